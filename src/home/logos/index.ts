export { FerolanFitnessWhiteInSquare } from '@/home/logos/FerolanFitnessWhiteInSquare';
export { FerolanGirlsWhiteInSquare } from '@/home/logos/FerolanGirlsWhiteInSquare';
export { FerolanGoWhiteInSquare } from '@/home/logos/FerolanGoWhiteInSquare';
export type { LineLogoProps } from '@/home/logos/LineSquare';
