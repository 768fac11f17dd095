import { useEffect, useState } from 'react';

import { useGTContext, type GroupTrainingChangeState } from '@/programmes/TNContext';
import { GroupTrainingState } from '@/programmes/groupTrainings/groupTrainingRecords';
import { groupViewState } from '@/programmes/groupTrainings/groupTrainingRules';

export const NOTICE_MS = 3000;
export const TIME_CHANGED_NOTICE = 'Ваша запись успешно изменена';
export const CANCELED_NOTICE = 'Ваша запись успешно отменена';

// One timer for the app: it is not tied to the view that started it, so S returns to "default" even when
// the member has left the day meanwhile.
let noticeTimer: ReturnType<typeof setTimeout> | undefined;

function startNoticeTimer(setState: (state: GroupTrainingChangeState) => void): void {
  if (noticeTimer !== undefined) clearTimeout(noticeTimer);
  noticeTimer = setTimeout(() => {
    noticeTimer = undefined;
    setState('default');
  }, NOTICE_MS);
}

interface Seen {
  registered: boolean;
  attended: boolean;
  state: GroupTrainingChangeState;
  view: GroupTrainingState | undefined;
}

export interface GroupViewState {
  // undefined while no row of the rule has fitted yet
  viewState: GroupTrainingState | undefined;
  notice: string | undefined;
}

// The view state of a group day from R, A and the app's S; a row that fits none keeps the previous one.
export function useGroupViewState(registered: boolean, attended: boolean): GroupViewState {
  const { state, setState } = useGTContext();
  const [seen, setSeen] = useState<Seen | undefined>(undefined);
  let view = seen?.view;
  if (!seen || seen.registered !== registered || seen.attended !== attended || seen.state !== state) {
    view = groupViewState(registered, attended, state, seen?.view);
    setSeen({ registered, attended, state, view });
  }

  const noticed = view === GroupTrainingState.TIMECHANGED || view === GroupTrainingState.CANCELED;
  useEffect(() => {
    if (noticed) startNoticeTimer(setState);
  }, [noticed, view, setState]);

  const notice =
    view === GroupTrainingState.TIMECHANGED
      ? TIME_CHANGED_NOTICE
      : view === GroupTrainingState.CANCELED
        ? CANCELED_NOTICE
        : undefined;
  return { viewState: view, notice };
}
