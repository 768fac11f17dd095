import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { navToAddCardWebView } from '@/core/navigation/clientNavigation';
import type { AnyNavigation } from '@/core/navigation/navigateTo';
import { usePayboxCardInit } from '@/payments/cardsApi';
import { useActionStatusModalContext } from '@/ui/actionStatus';
import { useInFlight } from '@/ui/buttons';
import { useLocale } from '@/ui/locale/LocaleProvider';

export interface CardBinding {
  start: () => void;
  isStarting: boolean;
}

// Starting a binding (the add-card button, the saved-cards dialog): the payment service gives the
// gateway's page for this one binding, which the binding screen shows. One press, one binding: the
// guard is set before the request and held until the request failed or the member is back on this
// screen from the binding page. Released at the answer, it let a tap that reached this screen while the
// binding page was still coming in start a second binding, and open a second page.
export function useStartCardBinding(navigation: AnyNavigation): CardBinding {
  const { mutate } = usePayboxCardInit();
  const { openModal } = useActionStatusModalContext();
  const { i18n } = useLocale();
  const { run, busy } = useInFlight();
  // the binding page was opened over this screen: no other binding until the member is back
  const away = useRef(false);

  useFocusEffect(
    useCallback(() => {
      away.current = false;
    }, []),
  );

  const start = useCallback(() => {
    if (away.current) return;
    void run(
      () =>
        new Promise<void>((settle) =>
          mutate(undefined, {
            onSuccess: (redirectUrl) => {
              away.current = true;
              navToAddCardWebView(navigation, { redirectUrl });
            },
            onError: () => openModal({ status: 'error', text: i18n.t('profile.ERROR_ADDING_CARD') }),
            onSettled: () => settle(),
          }),
        ),
    );
  }, [i18n, mutate, navigation, openModal, run]);

  return { start, isStarting: busy };
}
