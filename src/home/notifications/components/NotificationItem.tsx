/*
 * Draws one notification as a row: an icon in a circle, then a column with the time, the text and,
 * where the record carries an address, a link. The choices come from the rules module: iconKindOf
 * picks the drawing, timeOrDate words the time and hasAwayLink decides whether the link is there.
 * A press hands the address to openUrl and does not wait for the outcome. The row sets no state;
 * it follows the record, the current locale and the moment its time was worked out.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { openUrl } from '@/Client/components/News/outsideAddresses';
import type { Notification } from '@/core/push/notificationTypes';
import { AnnouncementDrawing, PersonalDrawing } from '@/home/notifications/components/NotificationIcons';
import { ShopIco } from '@/home/notifications/components/ShopIco';
import { hasAwayLink, iconKindOf, timeOrDate } from '@/home/notifications/notificationRules';
import { BorderColors } from '@/ui/colors';
import { useLocale } from '@/ui/locale/LocaleProvider';
import { horizontalScale, moderateScale, verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';

export const MORE_LINK_TEXT = 'Подробнее...';

const ICON = moderateScale(24);
/**
 * One width-based scale serves both sides of the circle, and half of it is the radius; taking the
 * height from verticalScale could turn the circle into an oval.
 */
const CIRCLE = horizontalScale(44);

function KindIcon({ type }: { type: Notification['type'] }) {
  switch (iconKindOf(type)) {
    case 'announcement':
      return <AnnouncementDrawing size={ICON} />;
    case 'personal':
      return <PersonalDrawing size={ICON} />;
    // Reached for 'shop', iconKindOf's answer to every type but the other two. ShopIco takes no
    // size: it measures itself by the device width, so a change to ICON leaves it alone.
    default:
      return <ShopIco />;
  }
}

export function NotificationItem({ notification }: { notification: Notification }) {
  const { locale } = useLocale();
  const { created_at: createdAt, awayLink } = notification;
  // Worked out once per record, not on a clock.
  const when = useMemo(() => timeOrDate(createdAt, new Date(), locale), [createdAt, locale]);

  return (
    <View style={styles.row}>
      <View style={styles.circle}>
        <KindIcon type={notification.type} />
      </View>
      <View style={styles.column}>
        <Typography variant="caption-regular" color="description">
          {when}
        </Typography>
        <Typography variant="footnote-regular" color="base">
          {`${notification.text ?? ''} `}
        </Typography>
        {hasAwayLink(awayLink) ? (
          // The address is the service's: only a web page opens, anything else does nothing.
          <Typography
            variant="footnote-medium"
            color="blue"
            accessibilityRole="link"
            style={styles.link}
            onPress={() => void openUrl(awayLink)}
          >
            {MORE_LINK_TEXT}
          </Typography>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: horizontalScale(12),
    paddingHorizontal: horizontalScale(16),
    paddingVertical: verticalScale(12),
  },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: BorderColors.base,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { flex: 1, gap: verticalScale(4) },
  link: { alignSelf: 'flex-end' },
});
