/*
 * Shows the saved cards and runs the deletion flow, while useCardMark handles the mark and the
 * change of default. A tap on a row goes to choose; in the change mode a row instead reports its
 * card to askToDelete, which opens the confirmation. Confirming sends the deletion, and its answer
 * decides whether the sheet asking for a replacement card opens. Failures of both mutations end in
 * the same error sheet, while a failed list read replaces the card panel with a retry.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ConfirmDeleteDetachedModal } from '@/ui/sheets/ConfirmDeleteDetachedModal';
import { failureText } from '@/core/api/failureText';
import { useAppContext } from '@/core/context/AppContext';
import type { AnyNavigation } from '@/core/navigation/navigateTo';
import { useDeleteCard, useGetCards, type PaymentCard } from '@/payments/cardsApi';
import { AddCardButton } from '@/payments/components/AddCardButton';
import { CardRow } from '@/payments/myCards/components/CardRow';
import { CardsPageModal } from '@/payments/myCards/components/CardsPageModal';
import { SpinnerFullScreen } from '@/payments/myCards/components/SpinnerFullScreen';
import { deletionOutcome } from '@/payments/myCards/markedCard';
import { useCardMark } from '@/payments/myCards/useCardMark';
import { useActionStatusModalContext } from '@/ui/actionStatus';
import { useInFlight } from '@/ui/buttons';
import { BackgroundColors } from '@/ui/colors';
import { useLocale } from '@/ui/locale/LocaleProvider';
import { horizontalScale, moderateScale, verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';
import { LoadFailure } from '@/ui/widgets/LoadFailure';

export interface MyCardsProps {
  navigation: AnyNavigation;
  changeMode: boolean;
  setChangeMode: (on: boolean) => void;
}

/**
 * Stands in while there is no data, so the render can map over the cards without a null check.
 */
const NO_CARDS: readonly PaymentCard[] = [];

// The member's saved cards: the default one marked, another made the default by a tap; in the change
// mode (the header's button) each card offers deletion instead.
export function MyCards({ navigation, changeMode, setChangeMode }: MyCardsProps) {
  const user = useAppContext()?.user;
  const { i18n } = useLocale();
  const { openModal } = useActionStatusModalContext();
  const cardsQuery = useGetCards(user?._id);
  const cards = cardsQuery.data ?? NO_CARDS;
  // A list that could not be read is no empty list: no panel, and no offer to bind a first card.
  const failed = cardsQuery.isError && !cardsQuery.data;
  const { mutate: deleteCard } = useDeleteCard();
  // Holds the id from the last row asked about. It stays set after the sheet closes, and the next
  // askToDelete overwrites it.
  const [cardToDelete, setCardToDelete] = useState<string>();
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [addCardOpen, setAddCardOpen] = useState(false);
  const deletion = useInFlight();

  // Each time the screen gains focus it returns to the normal mode. The callback must stay
  // memoized: useFocusEffect runs again when its callback changes, so an inline function would
  // undo the header's toggle on the next render. For the same reason the parent has to pass a
  // stable setChangeMode.
  useFocusEffect(useCallback(() => setChangeMode(false), [setChangeMode]));

  // Memoized because it is a dependency of choose inside useCardMark, which would otherwise be
  // rebuilt on every render.
  const showFailure = useCallback(
    () =>
      openModal({
        status: 'error',
        text: i18n.t('profile.ERROR_ADDING_CARD'),
        subTitle: i18n.t('profile.ERROR_ADDING_CARD_SUBTITLE'),
      }),
    [i18n, openModal],
  );
  // Gets the query's own data and not the NO_CARDS fallback: the hook compares lists by identity
  // to notice that a new one has arrived.
  const { markedId, choose } = useCardMark(cardsQuery.data, showFailure);

  const askToDelete = (card: PaymentCard) => {
    setCardToDelete(card._id);
    setConfirmOpen(true);
  };

  const confirmDeletion = () => {
    // The sheet closes before the request is sent, so the user doesn't wait on it for the answer.
    setConfirmOpen(false);
    if (!cardToDelete) return;
    // mutate returns nothing to wait for, so the promise gives run something to follow until the
    // request ends.
    void deletion.run(
      () =>
        new Promise<void>((settle) =>
          deleteCard(
            { cardId: cardToDelete },
            {
              // A 200 answer is not yet a deletion: 'success' ends quietly, while a body such as {
              // message: … } means the card was kept and opens the replacement sheet.
              onSuccess: (answer) => {
                if (deletionOutcome(answer) === 'kept') setAddCardOpen(true);
              },
              onError: showFailure,
              // Runs after success and after failure alike. If only onSuccess settled the promise,
              // a failed deletion would leave the run unfinished.
              onSettled: () => settle(),
            },
          ),
        ),
    );
  };

  // True only for a load with no data yet, so a later refresh keeps the list on screen. The return
  // stands below all the hooks, whose order must not change between renders.
  if (cardsQuery.isLoading) return <SpinnerFullScreen />;

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Typography variant="title-xLarge" color="base" style={styles.title}>
          {i18n.t(changeMode ? 'profile.DELETE_CARD' : 'profile.MY_CARDS')}
        </Typography>
        {failed ? (
          <LoadFailure
            text={failureText(cardsQuery.error)}
            onRetry={() => void cardsQuery.refetch({ cancelRefetch: false })}
            style={styles.panel}
          />
        ) : (
          <View style={styles.panel}>
            {cards.map((card, index) => (
              <CardRow
                key={card._id}
                card={card}
                isMarked={card._id === markedId}
                changeMode={changeMode}
                isLast={index === cards.length - 1}
                onChoose={choose}
                onDelete={askToDelete}
              />
            ))}
          </View>
        )}
        {!changeMode && !failed && <AddCardButton textColor="#96132C" style={styles.addCard} />}
      </ScrollView>
      <ConfirmDeleteDetachedModal
        text="Вы уверены что хотите удалить карту?"
        isOpen={confirmOpen}
        setIsOpen={setConfirmOpen}
        onSubmit={confirmDeletion}
        onClose={() => setConfirmOpen(false)}
      />
      <CardsPageModal isOpen={addCardOpen} setIsOpen={setAddCardOpen} navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BackgroundColors.filed },
  content: {
    paddingHorizontal: horizontalScale(16),
    paddingTop: verticalScale(8),
    paddingBottom: verticalScale(32),
    gap: verticalScale(16),
  },
  title: { marginBottom: verticalScale(4) },
  panel: {
    backgroundColor: BackgroundColors.white,
    borderRadius: moderateScale(16),
    paddingHorizontal: horizontalScale(16),
  },
  addCard: { borderRadius: 16, borderWidth: 0 },
});
