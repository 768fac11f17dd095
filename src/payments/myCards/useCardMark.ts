import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { cardKeys, useChangeDefaultCard, type PaymentCard } from '@/payments/cardsApi';
import { markedCard } from '@/payments/myCards/markedCard';
import { useInFlight } from '@/ui/buttons';

interface PressedMark {
  // the list the press was made on: a new list takes the mark back to the service's default
  list: readonly PaymentCard[] | undefined;
  cardId: string;
  press: number;
}

export interface CardMark {
  markedId: string | undefined;
  choose: (card: PaymentCard) => void;
  isChanging: boolean;
}

// The filled mark of the saved-cards list. A pressed card is marked at once and made the default; the
// mark follows the service again when the list comes back changed, and at once when the change fails,
// so it never rests on a card the service did not make the default.
export function useCardMark(cards: readonly PaymentCard[] | undefined, onFailure: () => void): CardMark {
  const queryClient = useQueryClient();
  const { mutate } = useChangeDefaultCard();
  const { run, busy } = useInFlight();
  const [pressed, setPressed] = useState<PressedMark>();
  const presses = useRef(0);

  const markedId = pressed && pressed.list === cards ? pressed.cardId : markedCard(cards)?._id;

  const choose = useCallback(
    (card: PaymentCard) =>
      void run(
        () =>
          new Promise<void>((settle) => {
            const press = ++presses.current;
            setPressed({ list: cards, cardId: card._id, press });
            mutate(
              { cardId: card._id },
              {
                onSuccess: () => {
                  void queryClient.invalidateQueries({ queryKey: cardKeys.lists() });
                },
                onError: () => {
                  setPressed((current) => (current?.press === press ? undefined : current));
                  onFailure();
                },
                onSettled: () => settle(),
              },
            );
          }),
      ),
    [cards, mutate, onFailure, queryClient, run],
  );

  return { markedId, choose, isChanging: busy };
}
