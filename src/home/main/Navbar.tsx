import Ionicons from '@expo/vector-icons/Ionicons';
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Avatar } from '@/booking/sheet/Avatar';
import { navToNotifications, navToProfile } from '@/core/navigation/clientNavigation';
import { useGetNotifications } from '@/core/push/notificationsApi';
import type { User } from '@/core/user/userTypes';
import { statusTagOf } from '@/home/main/statusTag';
import { Fonts } from '@/ui/fonts';
import { useLocale } from '@/ui/locale/LocaleProvider';
import { horizontalScale, moderateScale, verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';

const PRESENCE_DOT = horizontalScale(12);

// The unseen count follows every answer that arrives; a failed request keeps the last one. An
// invalidation (a push, the read marking) fetches the list again by itself while the header observes it.
function useUnseenCount(): number {
  const { data, refetch } = useGetNotifications();
  // An arrival on the tab asks again; a request under way is joined, not restarted.
  useFocusEffect(useCallback(() => void refetch({ cancelRefetch: false }), [refetch]));
  return data?.unseen.length ?? 0;
}

// The home header: avatar with the presence dot, name or greeting, status tag and the bell.
export function Navbar({ user }: { user: User | undefined }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { i18n } = useLocale();
  const unseen = useUnseenCount();
  const inClub = !!user?.inClub;
  const tag = statusTagOf(user);

  const handleNavToProfile = () => navToProfile(navigation);
  const handleNavToNotifications = () => navToNotifications(navigation, { user });

  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={i18n.t('main.PROFILE')}
        onPress={handleNavToProfile}
      >
        <Avatar url={user?.profilePhoto} size={horizontalScale(40)} gender={user?.gender ?? undefined} />
        <View
          testID="presence-dot"
          style={[styles.dot, { backgroundColor: inClub ? '#4DAC2C' : '#E4E4E4' }]}
        />
      </Pressable>
      <View style={styles.names}>
        <Typography variant="title-medium" color="base" numberOfLines={1}>
          {inClub ? i18n.t('main.GOOD_TRAINING') : (user?.firstName ?? '')}
        </Typography>
        {tag.text ? (
          <View testID="status-tag" style={[styles.tag, { backgroundColor: tag.backgroundColor }]}>
            <Typography variant="caption-medium" color={tag.color}>
              {i18n.t(tag.text)}
            </Typography>
          </View>
        ) : null}
      </View>
      <Pressable
        style={styles.bell}
        accessibilityRole="button"
        accessibilityLabel={i18n.t('headers.NOTIFICATION')}
        onPress={handleNavToNotifications}
      >
        <Ionicons name="notifications-outline" size={moderateScale(24)} color="#0A0A0A" />
      </Pressable>
      {unseen !== 0 ? (
        <Pressable style={styles.badge} accessibilityRole="button" onPress={handleNavToNotifications}>
          <Typography variant="caption-medium" color="#FFFFFF" style={styles.badgeText}>
            {unseen}
          </Typography>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(12),
    paddingHorizontal: horizontalScale(16),
  },
  dot: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: PRESENCE_DOT,
    height: PRESENCE_DOT,
    borderRadius: PRESENCE_DOT / 2,
    borderWidth: 1,
    borderColor: '#FFFFFF',
  },
  names: { flex: 1, alignItems: 'flex-start', gap: verticalScale(2) },
  tag: {
    paddingHorizontal: horizontalScale(8),
    paddingVertical: verticalScale(2),
    borderRadius: moderateScale(12),
  },
  bell: {
    width: horizontalScale(40),
    height: horizontalScale(40),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: moderateScale(12),
    backgroundColor: '#EAEAEA',
  },
  badge: {
    position: 'absolute',
    top: -verticalScale(6),
    right: horizontalScale(8),
    minWidth: horizontalScale(20),
    height: horizontalScale(20),
    paddingHorizontal: horizontalScale(5),
    borderRadius: horizontalScale(10),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#E43C3C',
  },
  badgeText: { fontFamily: Fonts.DINProMedium },
});
