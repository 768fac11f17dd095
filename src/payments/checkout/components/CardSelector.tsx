import { useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { failureText } from '@/core/api/failureText';
import { useAppContext } from '@/core/context/AppContext';
import { useGetCards, type PaymentCard } from '@/payments/cardsApi';
import { CardSelectorItem } from '@/payments/checkout/components/CardSelectorItem';
import { verticalScale } from '@/ui/scaling';
import { LoadFailure } from '@/ui/widgets/LoadFailure';

export interface CardSelectorProps {
  value: PaymentCard | undefined;
  onSelect: (card: PaymentCard | undefined) => void;
  style?: StyleProp<ViewStyle>;
}

// The member's saved cards in the service's order. Each list that arrives chooses its first card, so a
// card bound from the checkout is the one paid with.
export function CardSelector({ value, onSelect, style }: CardSelectorProps) {
  const memberId = useAppContext()?.user?._id;
  const { data: cards, isError, error, refetch } = useGetCards(memberId);

  useEffect(() => {
    if (cards) onSelect(cards[0]);
  }, [cards, onSelect]);

  // Cards that could not be read are no "no cards": the member is told, and may ask again.
  if (isError && !cards) {
    return (
      <LoadFailure
        text={failureText(error)}
        onRetry={() => void refetch({ cancelRefetch: false })}
        style={[styles.failure, style]}
      />
    );
  }
  if (!cards?.length) return null;
  return (
    <View style={[styles.list, style]}>
      {cards.map((card) => (
        <CardSelectorItem
          key={card._id}
          card={card}
          isChecked={card._id === value?._id}
          onSelect={onSelect}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: verticalScale(8) },
  failure: { paddingVertical: verticalScale(12) },
});
