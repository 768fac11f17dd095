export { Button, type ButtonProps, type ButtonSize, type ButtonVariant } from '@/ui/buttons/Button';
export { CloseIco, HeaderBackArrow, HeaderBackArrowInCircle } from '@/ui/buttons/HeaderIcons';
export {
  HeaderLeft,
  HeaderLeftRound,
  type HeaderLeftProps,
  type HeaderLeftRoundProps,
  type HeaderNavigation,
} from '@/ui/buttons/HeaderLeft';
export { useInFlight, type InFlight } from '@/ui/buttons/useInFlight';
