/*
 * Draws the bottom sheet in which one card of work hours is created or changed, along with the
 * smaller sheets opened over it. The card lives with the parent: each change builds a new card
 * from `editData` and hands it to `setEditData`, and the next render shows it. Validation runs
 * again on every new card or schedule and holds back saving while it finds a problem. Saving and
 * deleting share one path, which merges the card into the whole schedule and sends that. Only what
 * is open at the moment, a small sheet or the time wheels, is kept here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useQueryClient } from '@tanstack/react-query';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ACTIVE_RED, SECONDARY_GREY, coachText, fontSize } from '@/coach/frame/coachLook';
import {
  AlertModal,
  ClubsModal,
  IconButton,
  InstructionsModal,
  RedButton,
  WeekDaysModal,
} from '@/coach/workHours/editorSheets';
import { TimePicker, type TimePickerReport } from '@/coach/workHours/TimePicker';
import {
  addIntervalAndParse,
  changeIntervalAndParse,
  daysParser,
  parseWorkScheduleToInstances,
  removeIntervalAndParse,
  validateSchedule,
  type TimeSide,
  type WorkClub,
  type WorkSchedule,
  type WorkScheduleGroup,
} from '@/coach/workHours/workSchedule';
import {
  isWorkScheduleSaveBlocked,
  useSetWorkSchedule,
  useWorkScheduleSaveBlocked,
} from '@/coach/workHours/workScheduleApi';
import { Modal } from '@/ui/sheets/Modal';
import { getAdaptedHeight, getAdaptedWidth, verticalScale } from '@/ui/scaling';

export interface EditWorkHoursProps {
  /**
   * While undefined it counts as an empty schedule with no clubs to choose from.
   */
  data: WorkSchedule | undefined;
  /**
   * A card without an `id` is a new one; having an `id` makes it an existing card, with its own
   * title, button text and delete action.
   */
  editData: WorkScheduleGroup;
  /**
   * Called with a card to replace the one being edited, or with null to leave the editor and drop
   * its changes.
   */
  setEditData: (card: WorkScheduleGroup | null) => void;
  // a save or delete succeeded: the tab closes the editor once the refreshed schedule is in
  onSaved?: () => void;
}

/**
 * Which end of which interval the wheels are open on. `hours` and `minutes` are the time at the
 * moment of opening and do not follow the turning; the wheel itself remembers where it came to
 * rest.
 */
interface TimeUnderEdit {
  index: number;
  type: TimeSide;
  hours: string;
  minutes: string;
}

/**
 * One value for all four sheets, so two of them can't be open at once.
 */
type SmallSheet = 'clubs' | 'days' | 'instructions' | 'alert';

/**
 * "09:30" gives "09" and "30". A missing time gives "00" for both parts, and so does an empty
 * part, because `||` replaces an empty string where `??` would keep it.
 */
function splitTime(time: string | undefined): { hours: string; minutes: string } {
  const [hours, minutes] = (time ?? '').split(':');
  return { hours: hours || '00', minutes: minutes || '00' };
}

/**
 * The label becomes the button's accessible name, which tells apart several buttons that may show
 * the same time.
 */
function TimeButton({
  time,
  active,
  label,
  onPress,
}: {
  time: string;
  active: boolean;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.timeBox, active && styles.timeBoxActive]}
    >
      <Text style={[coachText.medium, fontSize(16)]}>{time}</Text>
    </Pressable>
  );
}

export function EditWorkHours({ data, editData, setEditData, onSaved }: EditWorkHoursProps) {
  const { bottom } = useSafeAreaInsets();
  const queryClient = useQueryClient();
  const [sheet, setSheet] = useState<SmallSheet | null>(null);
  const [timePicker, setTimePicker] = useState<TimeUnderEdit | null>(null);
  // `isLoading` covers only a request sent from this editor, and drives the spinner.
  const { mutate, isLoading } = useSetWorkSchedule();
  // Also true for a save started elsewhere on the tab and while the refreshed schedule is still
  // awaited. This value is for drawing; `save` asks again for itself.
  const blocked = useWorkScheduleSaveBlocked();
  // Memoised so that the empty fallback stays the same array between renders; a new one each time
  // would make the validation below run on every render.
  const schedule = useMemo(() => data?.schedule ?? [], [data]);
  const [invalid, message] = useMemo(() => validateSchedule(schedule, editData), [schedule, editData]);
  // Compared with undefined, not tested for truth, so an `id` that happens to be falsy still marks
  // an existing card.
  const isExisting = editData.id !== undefined;

  // Turns a sheet's open or closed flag into the single `sheet` value: `flag('days')(false)` sets
  // null, and `flag('days')(true)` sets 'days'.
  const flag = (name: SmallSheet) => (open: boolean) => setSheet(open ? name : null);

  const handlePressTime = (index: number, type: TimeSide) => {
    // A second tap on the end being edited closes the wheels; a tap on any other end falls through
    // and moves them there.
    if (timePicker?.index === index && timePicker.type === type) {
      setTimePicker(null);
      return;
    }
    setTimePicker({ index, type, ...splitTime(editData.intervals?.[index]?.[type]) });
  };

  const handleChangeInterval = ({ type, value }: TimePickerReport) => {
    // Without an end under edit there is no interval the report could apply to.
    if (!timePicker) return;
    // A report carries one part only, hours or minutes, so the position under edit goes along to
    // say which interval and end it belongs to.
    setEditData(changeIntervalAndParse({ prev: editData, timePicker, type, value }));
  };

  // Choosing a club takes effect at once and closes the sheet, unlike the week days, which wait
  // for a separate apply.
  const handleChooseClub = (club: WorkClub) => {
    setEditData({ ...editData, club });
    setSheet(null);
  };

  const handleApplyWeekDays = (days?: number[]) => {
    // The old days are taken out first, so that applying undefined leaves a card with no `days`
    // key. An empty list is truthy and is stored as it is; the days row shows the placeholder in
    // both cases.
    const { days: _old, ...rest } = editData;
    setEditData(days ? { ...rest, days } : rest);
  };

  // One press, one request: nothing starts while a save runs or before its refreshed schedule is in.
  const save = (card: WorkScheduleGroup) => {
    // Asks the query client at the moment of the press. `blocked` is as old as the last render, so
    // a quick second press could still see it as false.
    if (isWorkScheduleSaveBlocked(queryClient)) return;
    // Unmounting the wheels cancels a rest timer still running, so no late report changes the card
    // while it is being sent. It comes after the check above, so a refused press leaves the wheels
    // open.
    setTimePicker(null);
    // The request replaces the whole schedule, so the card is merged into the full list first.
    // `onSaved` runs on success only; after a failure the editor stays as it was.
    mutate({ instances: parseWorkScheduleToInstances(schedule, card) }, { onSuccess: onSaved });
  };

  const handleSaveWorkSchedule = () => {
    if (invalid) return;
    save({ ...editData });
  };

  // Deleting is a save of the same card with nothing in it: merging it takes the card's days out
  // of the schedule and puts none back. It calls `save` directly because validation refuses a card
  // without intervals, and so a card left incomplete in the editor can still be deleted.
  const handleDeleteWorkSchedule = () =>
    save({ id: editData.id, club: editData.club, days: [], intervals: [] });

  const intervals = editData.intervals ?? [];

  // The small sheets stand beside the editor's sheet, not inside it, and are mounted only while
  // open. Each opening therefore starts from the card's current values, and choices that were not
  // applied are gone.
  return (
    <>
      <Modal isOpen setIsOpen={(open) => !open && setEditData(null)} enableDynamicSizing>
        <View style={[styles.sheet, { paddingBottom: bottom + verticalScale(16) }]}>
          <View style={styles.head}>
            <View style={styles.titleRow}>
              <Text style={[coachText.medium, fontSize(18)]}>
                {isExisting ? 'Редактирование' : 'Создать рабочие часы'}
              </Text>
              <IconButton
                name="help-circle-outline"
                label="Инструкция"
                color={SECONDARY_GREY}
                onPress={() => setSheet('instructions')}
              />
            </View>
            <IconButton name="close" label="Закрыть" onPress={() => setEditData(null)} />
          </View>

          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Клуб"
            style={styles.field}
            onPress={() => setSheet('clubs')}
          >
            <Text style={[coachText.regular, fontSize(16), !editData.club && styles.placeholder]}>
              {editData.club ? (editData.club.name ?? '-') : 'Выберите клуб'}
            </Text>
            <Ionicons name="chevron-forward" size={getAdaptedWidth(20)} color={SECONDARY_GREY} />
          </Pressable>

          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Дни недели"
            style={styles.field}
            onPress={() => setSheet('days')}
          >
            <Text style={[coachText.regular, fontSize(16), !editData.days?.length && styles.placeholder]}>
              {editData.days?.length ? daysParser(editData.days) : 'Выберите дни недели'}
            </Text>
            <Ionicons name="chevron-forward" size={getAdaptedWidth(20)} color={SECONDARY_GREY} />
          </Pressable>

          {intervals.map((interval, index) => (
            <View key={index} style={styles.intervalRow}>
              <Text style={[coachText.regular, fontSize(16)]}>с</Text>
              <TimeButton
                time={interval.start}
                label={`Начало интервала ${index + 1}`}
                active={timePicker?.index === index && timePicker.type === 'start'}
                onPress={() => handlePressTime(index, 'start')}
              />
              <Text style={[coachText.regular, fontSize(16)]}>до</Text>
              <TimeButton
                time={interval.end}
                label={`Конец интервала ${index + 1}`}
                active={timePicker?.index === index && timePicker.type === 'end'}
                onPress={() => handlePressTime(index, 'end')}
              />
              <IconButton
                name="trash-outline"
                label={`Удалить интервал ${index + 1}`}
                color={SECONDARY_GREY}
                onPress={() => {
                  // Intervals are addressed by index, and removing one shifts those after it. With
                  // the wheels on the second of two intervals, removing the first would leave them
                  // on an index that no longer exists.
                  setTimePicker(null);
                  setEditData(removeIntervalAndParse({ prev: editData, index }));
                }}
              />
            </View>
          ))}

          {timePicker && (
            <TimePicker
              // each time under edit gets wheels of its own
              key={`${timePicker.index}-${timePicker.type}`}
              data={{ hours: timePicker.hours, minutes: timePicker.minutes }}
              handleChangeInterval={handleChangeInterval}
            />
          )}

          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Добавить интервал"
            style={styles.add}
            onPress={() => {
              // The wheels close instead of staying on an earlier interval; a tap on one of the
              // new interval's times opens them again.
              setTimePicker(null);
              setEditData(addIntervalAndParse({ prev: editData }));
            }}
          >
            <Ionicons name="add-circle-outline" size={getAdaptedWidth(22)} color={ACTIVE_RED} />
            <Text style={[coachText.medium, fontSize(16), styles.addText]}>Добавить интервал</Text>
          </Pressable>

          {invalid && (
            <View style={styles.problem} accessibilityRole="alert">
              <Ionicons name="alert-circle-outline" size={getAdaptedWidth(20)} color={ACTIVE_RED} />
              <Text style={[coachText.regular, fontSize(14), styles.problemText]}>{message}</Text>
            </View>
          )}

          <RedButton
            text={isExisting ? 'Сохранить' : 'Применить'}
            disabled={invalid || (blocked && !isLoading)}
            loading={isLoading}
            onPress={handleSaveWorkSchedule}
          />

          {isExisting && (
            <Pressable accessibilityRole="button" style={styles.delete} onPress={() => setSheet('alert')}>
              <Text style={[coachText.medium, fontSize(16), styles.deleteText]}>Удалить расписание</Text>
            </Pressable>
          )}
        </View>
      </Modal>

      {sheet === 'clubs' && (
        <ClubsModal
          isOpen
          setIsOpen={flag('clubs')}
          clubs={data?.clubs ?? []}
          handleChooseClub={handleChooseClub}
        />
      )}
      {sheet === 'days' && (
        <WeekDaysModal
          isOpen
          setIsOpen={flag('days')}
          weekDays={editData.days}
          handleApplyWeekDays={handleApplyWeekDays}
        />
      )}
      {sheet === 'instructions' && <InstructionsModal isOpen setIsOpen={flag('instructions')} />}
      {sheet === 'alert' && (
        <AlertModal
          isOpen
          setIsOpen={flag('alert')}
          handleRemoveWorkSchedule={handleDeleteWorkSchedule}
          isLoading={isLoading || blocked}
        />
      )}
    </>
  );
}

/**
 * `placeholder` and `timeBoxActive` hold a colour only and stand last in their style arrays, where
 * a later entry overrides an earlier one.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: getAdaptedWidth(16) },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: getAdaptedWidth(8) },
  field: {
    marginTop: getAdaptedHeight(16),
    paddingHorizontal: getAdaptedWidth(14),
    height: getAdaptedHeight(52),
    borderRadius: getAdaptedWidth(12),
    borderWidth: 1,
    borderColor: '#E5E5E5',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  placeholder: { color: SECONDARY_GREY },
  intervalRow: {
    marginTop: getAdaptedHeight(14),
    flexDirection: 'row',
    alignItems: 'center',
    gap: getAdaptedWidth(10),
  },
  timeBox: {
    paddingHorizontal: getAdaptedWidth(16),
    paddingVertical: getAdaptedHeight(8),
    borderRadius: getAdaptedWidth(10),
    borderWidth: 1,
    borderColor: '#E5E5E5',
  },
  timeBoxActive: { borderColor: '#333333' },
  add: { marginTop: getAdaptedHeight(16), flexDirection: 'row', alignItems: 'center' },
  addText: { color: ACTIVE_RED, marginLeft: getAdaptedWidth(8) },
  problem: {
    marginTop: getAdaptedHeight(14),
    padding: getAdaptedWidth(10),
    borderRadius: getAdaptedWidth(10),
    borderWidth: 1,
    borderColor: ACTIVE_RED,
    flexDirection: 'row',
    alignItems: 'center',
  },
  problemText: { marginLeft: getAdaptedWidth(8), flex: 1 },
  delete: { marginTop: getAdaptedHeight(16), alignItems: 'center' },
  deleteText: { color: ACTIVE_RED },
});
