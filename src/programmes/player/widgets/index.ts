export {
  Button,
  ButtonMode,
  buttonLook,
  type ButtonLook,
  type ButtonProps,
} from '@/programmes/player/widgets/Button';
export {
  CircleButton,
  CircleButtonMode,
  type CircleButtonProps,
} from '@/programmes/player/widgets/CircleButton';
export { HeaderCross, type HeaderCrossProps } from '@/programmes/player/widgets/HeaderCross';
export { PlayButton, type PlayButtonProps } from '@/programmes/player/widgets/PlayButton';
export { PrototypeText, type PrototypeTextProps } from '@/programmes/player/widgets/PrototypeText';
export { TNLoadingScreen } from '@/programmes/player/widgets/TNLoadingScreen';
export {
  VideoOverlayButton,
  type VideoOverlayButtonProps,
} from '@/programmes/player/widgets/VideoOverlayButton';
