import { useFocusEffect } from '@react-navigation/native';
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

// "asking": the page is on its way; "away": the binding page was opened over this screen.
type BindingStep = 'idle' | 'asking' | 'away';

// Starting a binding (the add-card button, the saved-cards dialog): the payment service gives the
// gateway's page for this one binding, which the binding screen shows. One press, one binding: the
// guard is set before the request and held until the request failed or the member is back on this
// screen from the binding page. Released at the answer, it let a tap that reached this screen while the
// binding page was still coming in start a second binding, and open a second page.
export function useStartCardBinding(navigation: AnyNavigation): CardBinding {
  const { mutate, isPending } = usePayboxCardInit();
  const { openModal } = useActionStatusModalContext();
  const { i18n } = useLocale();
  const step = useRef<BindingStep>('idle');

  useFocusEffect(
    useCallback(() => {
      if (step.current === 'away') step.current = 'idle';
    }, []),
  );

  const start = useCallback(() => {
    if (step.current !== 'idle') return;
    step.current = 'asking';
    mutate(undefined, {
      onSuccess: (redirectUrl) => {
        step.current = 'away';
        navToAddCardWebView(navigation, { redirectUrl });
      },
      onError: () => {
        step.current = 'idle';
        openModal({ status: 'error', text: i18n.t('profile.ERROR_ADDING_CARD') });
      },
    });
  }, [i18n, mutate, navigation, openModal]);

  return { start, isStarting: isPending };
}
