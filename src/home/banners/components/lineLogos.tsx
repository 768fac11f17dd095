import { View } from 'react-native';

import { horizontalScale, moderateScale, verticalScale } from '@/ui/scaling';

// Stand-ins for the line logos in squares of src/home/logos, with their props: a plain square of each
// line's colour. The banner imports the logos from here only, so one import changes when they come.
interface LineLogoProps {
  width: number;
  height: number;
}

function lineSquare(color: string, label: string) {
  return function LineSquare({ width, height }: LineLogoProps) {
    return (
      <View
        accessibilityLabel={label}
        style={{
          width: horizontalScale(width),
          height: verticalScale(height),
          borderRadius: moderateScale(11),
          backgroundColor: color,
          borderWidth: 1,
          borderColor: 'rgba(255, 255, 255, 0.4)',
        }}
      />
    );
  };
}

export const FerolanGoWhiteInSquare = lineSquare('#272727', 'GO');
export const FerolanFitnessWhiteInSquare = lineSquare('#E43C3C', 'Fitness');
export const FerolanGirlsWhiteInSquare = lineSquare('#7019DD', 'Girls');
