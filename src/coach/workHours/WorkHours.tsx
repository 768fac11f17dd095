/*
 * Shows a coach's work schedule as a list of cards, each with a switch, and opens an editor over
 * the list to create or change a card. WorkHoursMain holds the query result and the card under
 * edit, and renders the editor while such a card is set. The switch saves from inside the list,
 * while the editor reports back through onSaved. The save-blocked state links the two: it holds
 * back a further switch save and decides when the editor may close after its own.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useQueryClient } from '@tanstack/react-query';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  PanResponder,
  Platform,
  Pressable,
  RefreshControl,
  StyleSheet,
  Switch,
  Text,
  View,
} from 'react-native';

import { ACTIVE_RED, SECONDARY_GREY, coachText, fontSize } from '@/coach/frame/coachLook';
import { EditWorkHours } from '@/coach/workHours/EditWorkHours';
import {
  daysParser,
  parseWorkScheduleToInstances,
  type WorkSchedule,
  type WorkScheduleGroup,
} from '@/coach/workHours/workSchedule';
import {
  isWorkScheduleSaveBlocked,
  useGetWorkSchedule,
  useSetWorkSchedule,
  useWorkScheduleSaveBlocked,
} from '@/coach/workHours/workScheduleApi';
import { failureText } from '@/core/api/failureText';
import { LoadFailure } from '@/ui/widgets/LoadFailure';
import { SafeAreaWrapper } from '@/ui/widgets/SafeAreaWrapper';
import { getAdaptedHeight, getAdaptedWidth, horizontalScale } from '@/ui/scaling';

/**
 * Compared with dy on release, strictly: a drag of 70 does nothing and 71 refreshes. The drag is
 * already claimed above 10, so one released between the two just ends.
 */
const PULL_DISTANCE = 70;
const LOAD_FAILED = 'Не удалось загрузить рабочие часы';

interface WorkHoursItemProps {
  data: WorkScheduleGroup;
  /**
   * Called without a card to create a new one.
   */
  handlePressEditWorkHours: (card?: WorkScheduleGroup) => void;
  /**
   * `disabled` is the state wanted after the save, so turning the switch on passes false.
   */
  handleChangeStatusOfWorkSchedule: (card: WorkScheduleGroup, disabled: boolean) => void;
  shouldShowLoader: boolean;
  // another save runs or its refreshed schedule is not in yet
  switchDisabled: boolean;
}

/**
 * Keeps no copy of the switch position: it follows data.disabled, so a save that fails leaves the
 * card as the schedule has it. A missing `disabled` counts as on.
 */
function WorkHoursItemComponent({
  data,
  handlePressEditWorkHours,
  handleChangeStatusOfWorkSchedule,
  shouldShowLoader,
  switchDisabled,
}: WorkHoursItemProps) {
  const name = data.club?.name ?? '-';
  return (
    <View style={styles.card}>
      <View style={styles.cardHead}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Редактировать ${name} ${daysParser(data.days)}`}
          style={styles.cardTitle}
          onPress={() => handlePressEditWorkHours(data)}
        >
          <Text style={[coachText.medium, fontSize(16)]}>{name}</Text>
          <Ionicons name="pencil" size={getAdaptedWidth(16)} color={SECONDARY_GREY} />
        </Pressable>
        {shouldShowLoader ? (
          <ActivityIndicator size="small" color={ACTIVE_RED} accessibilityLabel="Сохранение" />
        ) : (
          <Switch
            accessibilityLabel={`Включено ${name} ${daysParser(data.days)}`}
            value={data.disabled !== true}
            disabled={switchDisabled}
            onValueChange={(on) => handleChangeStatusOfWorkSchedule(data, !on)}
            trackColor={{ true: ACTIVE_RED, false: 'rgba(200, 200, 200, 1)' }}
            thumbColor="#FFFFFF"
            {...(Platform.OS === 'web' && { activeThumbColor: '#FFFFFF' })}
          />
        )}
      </View>
      <View style={styles.divider} />
      <Text style={[coachText.medium, fontSize(15)]}>{daysParser(data.days)}</Text>
      {(data.intervals ?? []).map((interval, index) => (
        <View key={index} style={styles.intervalRow}>
          <Text style={[coachText.regular, fontSize(15)]}>с</Text>
          <Text style={[coachText.medium, fontSize(15), styles.timeBox]}>{interval.start}</Text>
          <Text style={[coachText.regular, fontSize(15)]}>до</Text>
          <Text style={[coachText.medium, fontSize(15), styles.timeBox]}>{interval.end}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * memo compares props one by one, so it helps only while the parents pass stable handlers; that is
 * why those are wrapped in useCallback.
 */
export const WorkHoursItem = memo(WorkHoursItemComponent);

/**
 * handleCreate goes straight to onPress and so receives the press event. The list wraps its
 * handler in an arrow function; passed bare, the event would be taken for a card to edit.
 */
export function NoWorkHours({ handleCreate }: { handleCreate: () => void }) {
  return (
    <View style={styles.empty}>
      <Ionicons name="time-outline" size={getAdaptedWidth(96)} color={SECONDARY_GREY} />
      <Text style={[coachText.medium, fontSize(18), styles.emptyTitle]}>У вас нет рабочих часов</Text>
      <Pressable accessibilityRole="button" style={styles.create} onPress={handleCreate}>
        <Text style={[coachText.medium, fontSize(16), styles.createText]}>Создать</Text>
      </Pressable>
    </View>
  );
}

interface WorkHoursListProps {
  data: WorkSchedule | undefined;
  /**
   * Fed from isFetching, so it is true during background refetches as well as the first load.
   */
  isLoading: boolean;
  // the failure of a schedule never loaded: nothing may be created over a schedule not seen
  loadError?: unknown;
  refetch: () => unknown;
  handlePressEditWorkHours: (card?: WorkScheduleGroup) => void;
}

// The web has no pull gesture of its own: a drag down from the top of the list asks for the schedule again.
function useWebPull(onPull: () => void, offset: { current: number }) {
  // One PanResponder is kept across renders so that a drag isn't cut off by a redraw; this needs a
  // stable onPull. The offset comes as a ref, so the handlers read its current value without being
  // rebuilt.
  return useMemo(
    () =>
      PanResponder.create({
        // The capture phase lets the outer View claim the drag before the list does. At the top,
        // dy 12 with dx 3 is claimed, while dy 12 with dx 15 is left alone as sideways. On native
        // this stays false and RefreshControl does the work.
        onMoveShouldSetPanResponderCapture: (_event, { dy, dx }) =>
          Platform.OS === 'web' && offset.current <= 0 && dy > 10 && Math.abs(dy) > Math.abs(dx),
        onPanResponderRelease: (_event, { dy }) => {
          if (dy > PULL_DISTANCE) onPull();
        },
      }),
    [onPull, offset],
  );
}

/**
 * With no cards the order of checks matters: a running fetch shows nothing, then a load error
 * offers a retry, and only a schedule that is known to be empty offers creation.
 */
export function WorkHoursList({
  data,
  isLoading,
  loadError,
  refetch,
  handlePressEditWorkHours,
}: WorkHoursListProps) {
  const queryClient = useQueryClient();
  const { mutate } = useSetWorkSchedule();
  const blocked = useWorkScheduleSaveBlocked();
  const [pulled, setPulled] = useState(false);
  // The card whose switch is being saved, so that one card shows the spinner while the others
  // merely have their switches disabled. A card without an id stores null and shows no spinner.
  const [savingId, setSavingId] = useState<string | null>(null);
  // Last scroll position, held in a ref because scrolling should not redraw the list.
  const offset = useRef(0);
  // Memoised because a fresh [] on each render would give the toggle handler a new identity every
  // time and defeat the memo on the cards.
  const schedule = useMemo(() => data?.schedule ?? [], [data]);
  // the refresh spinner is for the coach's own pull only; it clears when no fetch runs
  if (pulled && !isLoading) setPulled(false);

  const onRefresh = useCallback(() => {
    setPulled(true);
    void refetch();
  }, [refetch]);
  const pull = useWebPull(onRefresh, offset);
  // The save is built from the whole schedule plus a changed copy of the card, so `schedule` must
  // stay in the dependencies; an old callback would send old cards. The block is asked of
  // queryClient at the moment of the tap, not taken from the last render.
  const handleChangeStatusOfWorkSchedule = useCallback(
    (card: WorkScheduleGroup, disabled: boolean) => {
      // one save at a time, each built on the schedule fetched after the last one
      if (isWorkScheduleSaveBlocked(queryClient)) return;
      setSavingId(card.id ?? null);
      // onSettled runs after success and failure alike, so a failed save doesn't leave the spinner
      // on.
      mutate(
        { instances: parseWorkScheduleToInstances(schedule, { ...card, disabled }) },
        { onSettled: () => setSavingId(null) },
      );
    },
    [mutate, queryClient, schedule],
  );

  return (
    <View style={styles.fill} {...pull.panHandlers}>
      <FlatList
        data={schedule}
        keyExtractor={(card, index) => card.id ?? String(index)}
        contentContainerStyle={styles.list}
        onScroll={(event) => (offset.current = event.nativeEvent.contentOffset.y)}
        scrollEventThrottle={32}
        refreshControl={<RefreshControl refreshing={pulled && isLoading} onRefresh={onRefresh} />}
        renderItem={({ item }) => (
          <WorkHoursItem
            data={item}
            handlePressEditWorkHours={handlePressEditWorkHours}
            handleChangeStatusOfWorkSchedule={handleChangeStatusOfWorkSchedule}
            shouldShowLoader={savingId !== null && savingId === item.id}
            switchDisabled={blocked}
          />
        )}
        ListEmptyComponent={
          isLoading ? null : loadError !== undefined ? (
            <LoadFailure text={failureText(loadError, LOAD_FAILED)} onRetry={() => void refetch()} />
          ) : (
            <NoWorkHours handleCreate={() => handlePressEditWorkHours()} />
          )
        }
      />
      {!isLoading && schedule.length > 0 && (
        <Pressable accessibilityRole="button" style={styles.fab} onPress={() => handlePressEditWorkHours()}>
          <Text style={[coachText.medium, fontSize(16), styles.fabText]}>Добавить рабочие часы</Text>
        </Pressable>
      )}
    </View>
  );
}

export function WorkHoursMain() {
  const queryClient = useQueryClient();
  // An error is passed to the list only while data is undefined. A refetch that fails later leaves
  // the loaded cards on screen.
  const { data, error, isFetching, refetch } = useGetWorkSchedule({ enabled: true });
  // null means closed, {} a new card, and a filled group the card being edited.
  const [editData, setEditData] = useState<WorkScheduleGroup | null>(null);
  // Set by onSaved and read by the effect on `blocked`. A ref is enough, as the change of
  // `blocked` brings the render that matters.
  const closeAfterSave = useRef(false);
  const blocked = useWorkScheduleSaveBlocked();

  // Changed data closes the editor; an equal answer (a refetch on focus) keeps the same value and leaves it.
  const shown = useRef(data);
  // The first run returns at once, since `shown` starts with the same data.
  useEffect(() => {
    if (data === shown.current) return;
    shown.current = data;
    setEditData(null);
  }, [data]);

  // After the editor's own save the refreshed schedule closes it, whatever it brings.
  useEffect(() => {
    // Needed because a save may bring back an equal schedule, for which the effect above does
    // nothing. The flag is cleared first, so a later switch save can't close an editor opened
    // since.
    if (closeAfterSave.current && !blocked) {
      closeAfterSave.current = false;
      setEditData(null);
    }
  }, [blocked]);
  // While the save still blocks, closing waits for the refreshed schedule. If the block is already
  // gone, `blocked` may not change again to run the effect, so the editor closes here.
  const onSaved = useCallback(() => {
    if (isWorkScheduleSaveBlocked(queryClient)) closeAfterSave.current = true;
    else setEditData(null);
  }, [queryClient]);

  // {} is truthy, so a call without a card still renders the editor.
  const handlePressEditWorkHours = useCallback((card?: WorkScheduleGroup) => setEditData(card ?? {}), []);

  return (
    <>
      <WorkHoursList
        data={data}
        isLoading={isFetching}
        loadError={data === undefined && error ? error : undefined}
        refetch={refetch}
        handlePressEditWorkHours={handlePressEditWorkHours}
      />
      {editData && (
        <EditWorkHours data={data} editData={editData} setEditData={setEditData} onSaved={onSaved} />
      )}
    </>
  );
}

export function WorkHours() {
  return (
    <SafeAreaWrapper style={styles.screen} edges={['left', 'right']}>
      <WorkHoursMain />
    </SafeAreaWrapper>
  );
}

/**
 * The list's bottom padding keeps the last card clear of the floating button: before scaling, the
 * button takes 20 + 52 = 72 of the 110. flexGrow lets the empty state fill the height and centre
 * itself.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: '#F5F5F5' },
  fill: { flex: 1 },
  list: {
    padding: getAdaptedWidth(16),
    gap: getAdaptedHeight(12),
    paddingBottom: getAdaptedHeight(110),
    flexGrow: 1,
  },
  card: { backgroundColor: '#FFFFFF', borderRadius: getAdaptedWidth(14), padding: getAdaptedWidth(16) },
  cardHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardTitle: { flexDirection: 'row', alignItems: 'center', gap: getAdaptedWidth(8), flexShrink: 1 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#E5E5E5',
    marginVertical: getAdaptedHeight(12),
  },
  intervalRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: getAdaptedWidth(10),
    marginTop: getAdaptedHeight(10),
  },
  timeBox: {
    paddingHorizontal: getAdaptedWidth(14),
    paddingVertical: getAdaptedHeight(6),
    borderRadius: getAdaptedWidth(10),
    borderWidth: 1,
    borderColor: '#E5E5E5',
    overflow: 'hidden',
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyTitle: { marginTop: getAdaptedHeight(16) },
  create: {
    marginTop: getAdaptedHeight(20),
    paddingHorizontal: getAdaptedWidth(40),
    paddingVertical: getAdaptedHeight(12),
    borderRadius: getAdaptedWidth(12),
    borderWidth: 1,
    borderColor: ACTIVE_RED,
  },
  createText: { color: ACTIVE_RED },
  fab: {
    position: 'absolute',
    left: horizontalScale(16),
    right: horizontalScale(16),
    bottom: getAdaptedHeight(20),
    height: getAdaptedHeight(52),
    borderRadius: getAdaptedWidth(12),
    backgroundColor: ACTIVE_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fabText: { color: '#FFFFFF' },
});
