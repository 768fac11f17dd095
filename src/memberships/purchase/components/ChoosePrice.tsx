/*
 * Draws a sideways-scrolling row of offers, each with its training count and price, one of which
 * can be marked as chosen. The component keeps no state: the parent passes the chosen offer in,
 * and a press hands the whole pressed record back through the setter. The mark moves only when the
 * parent renders again with the new choice.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { Subscription } from '@/core/records/membershipRecords';
import { formatAmount } from '@/ui/format/amount';
import { horizontalScale, moderateScale, verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';
import { Checkbox } from '@/ui/widgets';

export interface ChoosePriceProps {
  /**
   * Undefined, for example before the offers have loaded, draws the heading over an empty row.
   */
  subscriptions: readonly Subscription[] | undefined;
  selectedSubscription: Subscription | undefined;
  setSelectedSubscription: (subscription: Subscription) => void;
}

// The number of trainings within one duration; the chosen offer is bought.
export function ChoosePrice({
  subscriptions,
  selectedSubscription,
  setSelectedSubscription,
}: ChoosePriceProps) {
  return (
    <View style={styles.block}>
      <Typography variant="title-small" color="base">
        Выберите количество тренировок
      </Typography>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {(subscriptions ?? []).map((subscription) => {
          // Compared by _id, not by object identity, so the mark survives the list being replaced
          // by fresh copies of the same records. With nothing chosen the right side is undefined
          // and no option is marked.
          const isChosen = subscription._id === selectedSubscription?._id;
          const count = `${subscription.visitsCount ?? ''} шт.`;
          return (
            <Pressable
              key={subscription._id}
              accessibilityRole="radio"
              accessibilityLabel={count}
              aria-checked={isChosen}
              onPress={() => setSelectedSubscription(subscription)}
              style={styles.option}
            >
              <Checkbox isChecked={isChosen} variant="red" />
              <View>
                <Typography variant="footnote-medium" color="base">
                  {count}
                </Typography>
                <Typography variant="caption-regular" color="description">
                  {`${formatAmount(subscription.membershipFee) ?? ''} ₸`}
                </Typography>
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * flexGrow with space-between spreads a few options over the full width; once they overflow, the
 * gap keeps them apart while scrolling.
 */
const styles = StyleSheet.create({
  block: { gap: verticalScale(12) },
  row: { flexGrow: 1, justifyContent: 'space-between', gap: horizontalScale(8) },
  option: {
    width: horizontalScale(145),
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(10),
    paddingHorizontal: horizontalScale(12),
    paddingVertical: verticalScale(10),
    borderRadius: moderateScale(12),
    borderWidth: 1,
    borderColor: '#E5E5E5',
    backgroundColor: '#FFFFFF',
  },
});
