import { Path } from 'react-native-svg';

import { LineSquare, type LineLogoProps } from '@/ui/logos/LineSquare';

// Two angular hooks that interlock: the second is the first turned half round the centre (20.5, 20).
const HOOK = 'M7.5 7H25V19H21V11H11.5V27H7.5Z';
const TURNED_HOOK = 'M33.5 33H16V21H20V29H29.5V13H33.5Z';

export function FerolanGirlsWhiteInSquare({ width, height }: LineLogoProps) {
  return (
    <LineSquare width={width} height={height} color="#7019DD" label="Ferolan Girls">
      <Path d={HOOK + TURNED_HOOK} fill="#FFFFFF" />
    </LineSquare>
  );
}
