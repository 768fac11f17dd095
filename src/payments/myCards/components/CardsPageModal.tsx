/*
 * Renders the sheet that asks for a replacement card, with one button that starts binding and one
 * that only closes. Visibility belongs to the parent: both buttons report through setIsOpen and
 * the component keeps no open state itself. The navigation it receives is used solely to build the
 * start function of the binding hook.
 */
import { StyleSheet, View } from 'react-native';

import type { AnyNavigation } from '@/core/navigation/navigateTo';
import { useStartCardBinding } from '@/payments/cardBinding';
import { CardPicture } from '@/payments/myCards/components/CardPicture';
import { Button } from '@/ui/buttons';
import { horizontalScale, verticalScale } from '@/ui/scaling';
import { DetachedModal } from '@/ui/sheets';
import { Typography } from '@/ui/Typography';

export interface CardsPageModalProps {
  isOpen: boolean;
  setIsOpen: (isOpen: boolean) => void;
  navigation: AnyNavigation;
}

// Shown when the service keeps a card it was asked to delete: a replacement must be bound first.
export function CardsPageModal({ isOpen, setIsOpen, navigation }: CardsPageModalProps) {
  const { start } = useStartCardBinding(navigation);

  const addCard = () => {
    // Closing comes before start, so the sheet is already gone while the binding page is still
    // being prepared. Swapping the two calls would leave the closing dependent on start returning
    // normally, and "Закрыть" takes the same setIsOpen(false) without starting a binding.
    setIsOpen(false);
    start();
  };

  return (
    <DetachedModal isOpen={isOpen} setIsOpen={setIsOpen}>
      <View style={styles.content}>
        <CardPicture />
        <Typography variant="title-large" color="base" style={styles.centred}>
          Добавьте карту
        </Typography>
        <Typography variant="footnote-regular" color="description" style={[styles.centred, styles.text]}>
          {'Для удаления текущей карты\n добавьте другую в качестве замены'}
        </Typography>
        <Button variant="danger-dark" text="Добавить" onPress={addCard} smartlookId="btn-add-card-modal" />
        <Button
          variant="secondary"
          text="Закрыть"
          onPress={() => setIsOpen(false)}
          smartlookId="btn-confirm-delete-close"
        />
      </View>
    </DetachedModal>
  );
}

const styles = StyleSheet.create({
  content: {
    width: '100%',
    alignItems: 'center',
    gap: verticalScale(12),
    paddingHorizontal: horizontalScale(16),
    paddingTop: verticalScale(24),
  },
  centred: { textAlign: 'center' },
  text: { marginBottom: verticalScale(8) },
});
