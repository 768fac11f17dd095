import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import selectedLockPicture from '@/assets/images/home/selectedLock.png';
import type { User } from '@/core/user/userTypes';
import { useLocale } from '@/ui/locale/LocaleProvider';
import { horizontalScale, moderateScale, verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';

export type TakenLock = NonNullable<User['takenLock']>;

interface SelectedLockProps {
  visible?: boolean;
  takenLock?: TakenLock;
  onPress: () => void;
}

// The locker card: the member's locker, or the way to choose one, while in a club with smart lockers.
export function SelectedLock({ visible = false, takenLock, onPress }: SelectedLockProps) {
  const { i18n } = useLocale();
  if (!visible) return null;
  const number = takenLock?.number;
  const hasLock = number !== undefined && number !== null && number !== '';
  return (
    <Pressable testID="locker-card" style={styles.card} accessibilityRole="button" onPress={onPress}>
      <Ionicons name="arrow-forward" size={moderateScale(20)} color="#96132C" />
      <View style={styles.texts}>
        {hasLock ? (
          <>
            <Typography variant="title-3xLarge" color="base">
              {String(number)}
            </Typography>
            <Typography variant="caption-medium" color="base">
              {i18n.t('main.YOUR_LOCKER')}
            </Typography>
          </>
        ) : (
          <Typography variant="title-medium" color="base">
            {i18n.t('main.CHOOSE_LOCKER')}
          </Typography>
        )}
      </View>
      <Image source={selectedLockPicture} style={styles.picture} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    height: verticalScale(72),
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(12),
    paddingLeft: horizontalScale(16),
    borderRadius: moderateScale(16),
    backgroundColor: '#E4E4E4',
    overflow: 'hidden',
  },
  texts: { flex: 1 },
  picture: {
    width: horizontalScale(80),
    height: verticalScale(86),
    alignSelf: 'flex-end',
    marginBottom: -verticalScale(14),
  },
});
