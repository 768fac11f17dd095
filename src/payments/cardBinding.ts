import { useCallback, useRef } from 'react';

import { navToAddCardWebView } from '@/core/navigation/clientNavigation';
import type { AnyNavigation } from '@/core/navigation/navigateTo';
import { usePayboxCardInit } from '@/payments/cardsApi';
import { useActionStatusModalContext } from '@/ui/actionStatus';
import { useLocale } from '@/ui/locale/LocaleProvider';

export interface CardBinding {
  start: () => void;
  isStarting: boolean;
}

// Starting a binding (the add-card button, the saved-cards dialog): the payment service gives the
// gateway's page for this one binding, which the binding screen shows. A press while one is on its way
// sends nothing: the guard is set before the request, not at the next render.
export function useStartCardBinding(navigation: AnyNavigation): CardBinding {
  const { mutate, isPending } = usePayboxCardInit();
  const { openModal } = useActionStatusModalContext();
  const { i18n } = useLocale();
  const sending = useRef(false);

  const start = useCallback(() => {
    if (sending.current) return;
    sending.current = true;
    mutate(undefined, {
      onSuccess: (redirectUrl) => navToAddCardWebView(navigation, { redirectUrl }),
      onError: () => openModal({ status: 'error', text: i18n.t('profile.ERROR_ADDING_CARD') }),
      onSettled: () => {
        sending.current = false;
      },
    });
  }, [i18n, mutate, navigation, openModal]);

  return { start, isStarting: isPending };
}
