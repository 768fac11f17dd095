import {
  notifyManager,
  useMutation,
  useQuery,
  useQueryClient,
  type Query,
  type QueryClient,
} from '@tanstack/react-query';
import { isAxiosError } from 'axios';
import { useCallback, useSyncExternalStore } from 'react';
import Toast from 'react-native-toast-message';
import * as v from 'valibot';

import { idText, listOf, optionalBoolean, optionalText, recordOf } from '@/core/api/answerFields';
import { parseAnswer } from '@/core/api/answers';
import { failureText } from '@/core/api/failureText';
import { apiAxios } from '@/core/api/httpClients';
import { TOAST_TYPES } from '@/ui/toast/toastTypes';
import {
  parseInstancesToWorkSchedule,
  type WorkSchedule,
  type WorkScheduleBody,
  type WorkScheduleInstance,
} from '@/coach/workHours/workSchedule';

export const WORK_HOURS_QUERY_KEY = 'WORK_HOURS_QUERY_KEY';
export const WORK_HOURS_SET_MUTATION_KEY = 'WORK_HOURS_SET_MUTATION_KEY';

const WORK_SCHEDULE_PATH = '/coaches/me/work-schedule';
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;

export const workHoursKeys = {
  schedule: () => [WORK_HOURS_QUERY_KEY] as const,
  save: () => [WORK_HOURS_SET_MUTATION_KEY] as const,
};

// A club's days are read whole or not at all: a day with one interval left out would be saved without it.
const hourIntervalSchema = recordOf({
  start: v.pipe(v.string(), v.regex(TIME)),
  end: v.pipe(v.string(), v.regex(TIME)),
  type: optionalText,
  disabled: optionalBoolean,
});

const instanceSchema = recordOf({
  club: recordOf({ _id: idText, name: optionalText }),
  workSchedule: v.array(
    recordOf({
      day: v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(6)),
      hourIntervals: v.array(hourIntervalSchema),
    }),
  ),
});

export const workScheduleAnswerSchema = listOf('coaches/me/work-schedule', instanceSchema);

export async function getWorkSchedule(): Promise<WorkSchedule> {
  const { data } = await apiAxios.get<unknown>(WORK_SCHEDULE_PATH);
  const instances: WorkScheduleInstance[] = parseAnswer(
    'coaches/me/work-schedule',
    workScheduleAnswerSchema,
    data,
  );
  return parseInstancesToWorkSchedule(instances);
}

// The answer is not read.
export async function setWorkSchedule(body: WorkScheduleBody): Promise<void> {
  await apiAxios.put(WORK_SCHEDULE_PATH, body);
}

export function useGetWorkSchedule({ enabled }: { enabled: boolean }) {
  return useQuery({ queryKey: workHoursKeys.schedule(), queryFn: getWorkSchedule, enabled });
}

function messageRu(error: unknown): string | undefined {
  if (!isAxiosError(error)) return undefined;
  const body: unknown = error.response?.data;
  if (!body || typeof body !== 'object' || !('message' in body)) return undefined;
  const { message } = body as { message?: unknown };
  if (!message || typeof message !== 'object' || !('ru' in message)) return undefined;
  const { ru } = message as { ru?: unknown };
  return typeof ru === 'string' && ru.trim() ? ru : undefined;
}

// A failed save always says so: the service's Russian text when it gave one, else the app's own.
export function onErrorDefault(error: unknown): void {
  Toast.show({ type: TOAST_TYPES.ERROR, props: { message: messageRu(error) ?? failureText(error) } });
}

// Every save carries the whole schedule as last fetched, so a save built on a list older than the last
// successful one would undo it. The schedule query remembers how many answers it had when a save
// succeeded; saves wait until a later answer has come.
const answersAtLastSave = new WeakMap<Query, number>();

const scheduleQuery = (queryClient: QueryClient) =>
  queryClient.getQueryCache().find({ queryKey: workHoursKeys.schedule(), exact: true });

export function isWorkScheduleSaveBlocked(queryClient: QueryClient): boolean {
  if (queryClient.isMutating({ mutationKey: workHoursKeys.save() }) > 0) return true;
  const query = scheduleQuery(queryClient);
  if (!query || query.state.data === undefined) return true;
  const awaited = answersAtLastSave.get(query);
  return awaited !== undefined && query.state.dataUpdateCount <= awaited;
}

// True while a save runs or its refreshed schedule has not arrived yet.
export function useWorkScheduleSaveBlocked(): boolean {
  const queryClient = useQueryClient();
  const subscribe = useCallback(
    (onChange: () => void) => {
      // told as the query hooks are, in the cache's own batch
      const notify = notifyManager.batchCalls(onChange);
      const stopQueries = queryClient.getQueryCache().subscribe(notify);
      const stopMutations = queryClient.getMutationCache().subscribe(notify);
      return () => {
        stopQueries();
        stopMutations();
      };
    },
    [queryClient],
  );
  const snapshot = () => isWorkScheduleSaveBlocked(queryClient);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

export function useSetWorkSchedule({
  onSuccess,
  onError,
}: { onSuccess?: () => void; onError?: (error: Error) => void } = {}) {
  const queryClient = useQueryClient();
  const mutation = useMutation({
    mutationKey: workHoursKeys.save(),
    mutationFn: setWorkSchedule,
    onSuccess: () => {
      const query = scheduleQuery(queryClient);
      if (query) answersAtLastSave.set(query, query.state.dataUpdateCount);
      onSuccess?.();
      void queryClient.invalidateQueries({ queryKey: workHoursKeys.schedule() });
    },
    onError: (error) => (onError ?? onErrorDefault)(error),
  });
  return { ...mutation, isLoading: mutation.isPending };
}
