/*
 * Draws the content of the cancellation warning: two points on what is lost, then the buttons. One
 * flag picks between two layouts, one with the paid freeze as the main button and cancelling as
 * the second, the other with cancelling alone. Presses go straight to the handlers from the
 * parent, and nothing is decided or stored here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/ui/buttons';
import { BackgroundColors, PrimaryColors, SecondaryColors } from '@/ui/colors';
import { useLocale } from '@/ui/locale/LocaleProvider';
import { horizontalScale, moderateScale, verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';

export interface CancelRecurrentInfoProps {
  handleNavigateToCancel: () => void;
  handleFreeze: () => void;
  // the paid freeze is offered instead
  alreadyFreezed: boolean;
}

/**
 * One line with an icon: a green tick for a benefit when `good` is set, otherwise a cross for a
 * loss.
 */
function Point({ text, good = false }: { text: string; good?: boolean }) {
  return (
    <View style={styles.point}>
      <Ionicons
        name={good ? 'checkmark-circle' : 'close-circle'}
        size={moderateScale(24)}
        color={good ? SecondaryColors.green : PrimaryColors.base}
      />
      <Typography variant="footnote-regular" color="base" style={styles.pointText}>
        {text}
      </Typography>
    </View>
  );
}

// What cancelling costs, and the paid freeze while it is still possible.
export function CancelRecurrentInfo({
  handleNavigateToCancel,
  handleFreeze,
  alreadyFreezed,
}: CancelRecurrentInfoProps) {
  const { i18n } = useLocale();
  // The safe-area inset is added to the padding, so the buttons stay clear of the system bar at
  // the bottom edge.
  const { bottom } = useSafeAreaInsets();
  // The cancel button appears in both branches with the same text and handler but a different
  // `smartlookId`, so analytics can tell the two layouts apart. Merging the branches would have to
  // keep both ids.
  return (
    <View style={[styles.content, { paddingBottom: bottom + verticalScale(16) }]}>
      <Typography variant="title-xLarge" color="base">
        {i18n.t('cancelRecurrent.MODAL_TITLE')}
      </Typography>
      <View style={styles.panel}>
        <Point text={i18n.t('cancelRecurrent.MODAL_INFO_WARN_MESSAGE_1')} />
        <View style={styles.divider} />
        <Point text={i18n.t('cancelRecurrent.MODAL_INFO_WARN_MESSAGE_2')} />
      </View>
      {alreadyFreezed ? (
        <>
          <View style={styles.panel}>
            <Point good text={i18n.t('cancelRecurrent.MODAL_INFO_WARN_MESSAGE_3')} />
          </View>
          <View style={styles.foot}>
            <Button
              variant="black"
              text={i18n.t('cancelRecurrent.FREEZE_SUBSCRIPTION')}
              onPress={handleFreeze}
              smartlookId="btn-cancel-freezed-recurrent-freeze"
            />
            <Button
              variant="secondary"
              text={i18n.t('cancelRecurrent.CANCEL_SUBSCRIPTION')}
              onPress={handleNavigateToCancel}
              smartlookId="btn-cancel-freezed-recurrent"
            />
          </View>
        </>
      ) : (
        <View style={[styles.foot, styles.single]}>
          <Button
            variant="secondary"
            text={i18n.t('cancelRecurrent.CANCEL_SUBSCRIPTION')}
            onPress={handleNavigateToCancel}
            smartlookId="btn-cancel-recurrent"
          />
        </View>
      )}
    </View>
  );
}

/**
 * `content` fills the sheet, and `marginTop: 'auto'` on `foot` takes up the free height, which
 * pushes the buttons to the bottom. `single` lifts the lone button further from the edge.
 * `pointText` takes the width beside the icon so that long texts wrap.
 */
const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: horizontalScale(16), gap: verticalScale(16) },
  panel: {
    padding: horizontalScale(16),
    borderRadius: moderateScale(16),
    backgroundColor: BackgroundColors.filed,
    gap: verticalScale(12),
  },
  point: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(12) },
  pointText: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#D9D9D9' },
  foot: { marginTop: 'auto', gap: verticalScale(12) },
  single: { marginBottom: verticalScale(50) },
});
