import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppContext } from '@/core/context/AppContext';
import { navToMain } from '@/core/navigation/clientNavigation';
import { cardKeys, usePayboxCardInit } from '@/payments/cardsApi';
import { GatewayFrame } from '@/payments/components/GatewayFrame';
import { outcomeOfBindingAddress } from '@/payments/bindingRules';
import { safeOutsideAddress } from '@/payments/outsideLink';
import { SAVE_CARD_STATUS_EVENT, usePaymentRoom } from '@/payments/paymentRoom';
import type { PaymentStatusMessage } from '@/payments/paymentStatus';
import { useActionStatusModalContext, type OpenModalOptions } from '@/ui/actionStatus';
import { BackgroundColors } from '@/ui/colors';
import { useLocale } from '@/ui/locale/LocaleProvider';
import { Preloader } from '@/ui/preloader/Preloader';

export interface AddCardWebViewProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack' | 'canGoBack' | 'navigate' | 'dispatch'>;
  route: { params?: { redirectUrl?: unknown } };
}

export const CARD_ADDED_SHEET: OpenModalOptions = {
  status: 'success',
  // its last letter is a Latin "a", as the service's app always wrote it
  text: 'Карта добавленa',
  subTitle: 'Ваша карта успешно добавлена',
};
export const GATEWAY_FAILURE_TEXT = 'Возникла ошибка при добавлении карты';

const bindingFailedSheet = (message: PaymentStatusMessage): OpenModalOptions => ({
  status: message.status,
  text: 'Ошибка',
  subTitle: 'Произошла ошибка попробуйте еще раз',
});

// The card gateway's binding page. The page's addresses only move the screen on; the outcome, and the
// refreshed card list, come from the payment room. Whatever closes the screen first wins.
export function AddCardWebView({ navigation, route }: AddCardWebViewProps) {
  const memberId = useAppContext()?.user?._id;
  const queryClient = useQueryClient();
  const { openModal } = useActionStatusModalContext();
  const { i18n } = useLocale();
  const [address, setAddress] = useState(() => safeOutsideAddress(route.params?.redirectUrl));
  const [waiting, setWaiting] = useState(false);
  const closed = useRef(false);

  const close = useCallback(
    (sheet: OpenModalOptions) => {
      if (closed.current) return;
      closed.current = true;
      if (navigation.canGoBack()) navigation.goBack();
      else navToMain(navigation);
      openModal(sheet);
    },
    [navigation, openModal],
  );

  const { join } = usePaymentRoom({
    memberId,
    listenEvent: SAVE_CARD_STATUS_EVENT,
    onSuccess: () => {
      if (closed.current) return;
      void queryClient.invalidateQueries({ queryKey: cardKeys.lists() });
      close(CARD_ADDED_SHEET);
    },
    onError: (message) => close(bindingFailedSheet(message)),
  });

  useEffect(() => {
    void join();
  }, [join]);

  // Opened without a page of its own (from a notification), it asks for one: the address always comes
  // from the payment service, never from the one who opened the screen. A failure is told as the
  // add-card button tells it, and the member leaves by the back button.
  const { mutate: startBinding } = usePayboxCardInit();
  const asked = useRef(false);
  useEffect(() => {
    if (address || asked.current) return;
    asked.current = true;
    startBinding(undefined, {
      onSuccess: setAddress,
      onError: () => {
        if (!closed.current) openModal({ status: 'error', text: i18n.t('profile.ERROR_ADDING_CARD') });
      },
    });
  }, [address, i18n, openModal, startBinding]);

  const onAddressChange = useCallback(
    (url: string) => {
      if (closed.current) return;
      const { wait, failed } = outcomeOfBindingAddress(url);
      if (wait) setWaiting(true);
      if (failed) close({ status: 'error', text: GATEWAY_FAILURE_TEXT });
    },
    [close],
  );

  return (
    <View style={styles.screen}>
      {address && !waiting ? <GatewayFrame uri={address} onAddressChange={onAddressChange} /> : <Preloader />}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: BackgroundColors.white } });
