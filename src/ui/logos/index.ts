export { FerolanFitnessWhiteInSquare } from '@/ui/logos/FerolanFitnessWhiteInSquare';
export { FerolanGirlsWhiteInSquare } from '@/ui/logos/FerolanGirlsWhiteInSquare';
export { FerolanGoWhiteInSquare } from '@/ui/logos/FerolanGoWhiteInSquare';
export type { LineLogoProps } from '@/ui/logos/LineSquare';
