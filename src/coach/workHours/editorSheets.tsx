/*
 * Draws the sheets that open over the work hours editor, for picking a club, picking weekdays,
 * reading instructions and confirming a removal, along with the buttons they share. Each sheet is
 * wrapped in EditorSheet, whose Modal is open from the start, so a caller shows a sheet by
 * mounting it and must unmount it when setIsOpen(false) arrives. Results go back through
 * callbacks, and the only state held here is the weekday choice in progress.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ACTIVE_RED, MISSING, coachText, fontSize } from '@/coach/frame/coachLook';
import { WEEK_DAYS, type WorkClub } from '@/coach/workHours/workSchedule';
import { Modal } from '@/ui/sheets/Modal';
import { getAdaptedHeight, getAdaptedWidth, verticalScale } from '@/ui/scaling';

export interface SheetFlagProps {
  isOpen: boolean;
  /**
   * The sheets' own buttons only pass false; opening is up to the caller.
   */
  setIsOpen: (isOpen: boolean) => void;
}

/**
 * Also the width of the empty box in SheetHead, so the two must stay equal for titles to sit
 * centred.
 */
const ICON = getAdaptedWidth(24);

/**
 * The icon carries no text, so `label` is what a screen reader announces. hitSlop lets touches
 * count up to 12 beyond the icon's edges.
 */
export function IconButton({
  name,
  label,
  onPress,
  color = '#000000',
}: {
  name: keyof typeof Ionicons.glyphMap;
  label: string;
  onPress: () => void;
  color?: string;
}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} hitSlop={12} onPress={onPress}>
      <Ionicons name={name} size={ICON} color={color} />
    </Pressable>
  );
}

/**
 * `disabled` and `loading` both stop presses, but only `disabled` turns the button grey. While
 * loading it stays red with a spinner in place of the text, and the accessibility label still
 * names the action.
 */
export function RedButton({
  text,
  onPress,
  disabled = false,
  loading = false,
}: {
  text: string;
  onPress: () => void;
  disabled?: boolean;
  loading?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      aria-disabled={disabled || loading}
      aria-busy={loading}
      disabled={disabled || loading}
      onPress={onPress}
      style={[styles.redButton, disabled && styles.greyButton]}
    >
      {loading ? (
        <ActivityIndicator color="#FFFFFF" />
      ) : (
        <Text style={[coachText.medium, fontSize(16), styles.white]}>{text}</Text>
      )}
    </Pressable>
  );
}

// A smaller sheet pushed over the editor; it is drawn only while its flag is on, and opens at once.
export function EditorSheet({
  setIsOpen,
  children,
}: {
  setIsOpen: (isOpen: boolean) => void;
  children: ReactNode;
}) {
  // The device's bottom inset is added to the sheet's own padding, so the last button stays above
  // the home indicator; with an inset of 0 just the scaled 16 remains.
  const { bottom } = useSafeAreaInsets();
  return (
    <Modal isOpen setIsOpen={setIsOpen} enableDynamicSizing stackBehavior="push">
      <View style={[styles.sheet, { paddingBottom: bottom + verticalScale(16) }]}>{children}</View>
    </Modal>
  );
}

/**
 * The back arrow and the cross both call onClose. Without the arrow an empty box of the same width
 * takes its place, otherwise the title would shift to the left.
 */
function SheetHead({ title, onClose, back = true }: { title: string; onClose: () => void; back?: boolean }) {
  return (
    <View style={styles.head}>
      {back ? (
        <IconButton name="chevron-back" label="Назад" onPress={onClose} />
      ) : (
        <View style={styles.iconRoom} />
      )}
      <Text style={[coachText.medium, fontSize(18), styles.headTitle]}>{title}</Text>
      <IconButton name="close" label="Закрыть" onPress={onClose} />
    </View>
  );
}

/**
 * Tapping a club only calls handleChooseClub. Unlike the weekday sheet, this one doesn't close
 * itself afterwards, so the caller has to do it.
 */
export function ClubsModal({
  setIsOpen,
  clubs,
  handleChooseClub,
}: SheetFlagProps & { clubs: readonly WorkClub[]; handleChooseClub: (club: WorkClub) => void }) {
  const close = () => setIsOpen(false);
  return (
    <EditorSheet setIsOpen={setIsOpen}>
      <SheetHead title="Клубы" onClose={close} />
      {clubs.length === 0 ? (
        <ActivityIndicator color={ACTIVE_RED} style={styles.spinner} />
      ) : (
        clubs.map((club) => (
          <Pressable
            key={club._id}
            accessibilityRole="button"
            accessibilityLabel={club.name ?? MISSING}
            style={styles.row}
            onPress={() => handleChooseClub(club)}
          >
            <Text style={[coachText.regular, fontSize(16)]}>{club.name ?? MISSING}</Text>
          </Pressable>
        ))
      )}
    </EditorSheet>
  );
}

// The choice keeps the order of tapping; it starts from the card's days each time the sheet opens.
export function nextDayChoice(chosen: readonly number[], day: number): number[] {
  // With [1, 3] chosen, tapping 5 gives [1, 3, 5] and tapping 1 gives [3]. Both branches return a
  // new array and leave the old one untouched, which React needs to notice the change.
  return chosen.includes(day) ? chosen.filter((item) => item !== day) : [...chosen, day];
}

/**
 * Taps change a local draft only. Leaving by the arrow or the cross drops the draft, and the
 * card's days change through handleApplyWeekDays alone.
 */
export function WeekDaysModal({
  setIsOpen,
  weekDays,
  handleApplyWeekDays,
}: SheetFlagProps & {
  weekDays: readonly number[] | undefined;
  handleApplyWeekDays: (days?: number[]) => void;
}) {
  // drawn only while open, so each opening starts from the card's days
  const [chosen, setChosen] = useState<number[]>(() => [...(weekDays ?? [])]);
  const close = () => setIsOpen(false);
  return (
    <EditorSheet setIsOpen={setIsOpen}>
      <SheetHead title="Дни недели" onClose={close} />
      {WEEK_DAYS.map(({ day, name }) => {
        const on = chosen.includes(day);
        return (
          <Pressable
            key={day}
            accessibilityRole="checkbox"
            accessibilityLabel={name}
            aria-checked={on}
            style={styles.row}
            onPress={() => setChosen((current) => nextDayChoice(current, day))}
          >
            <Text style={[coachText.regular, fontSize(16)]}>{name}</Text>
            {on && <Ionicons name="checkmark" size={ICON} color={ACTIVE_RED} />}
          </Pressable>
        );
      })}
      <RedButton
        text="Применить"
        onPress={() => {
          // An empty choice is sent as undefined rather than [], the same form in which `weekDays`
          // may come in for a card without days.
          handleApplyWeekDays(chosen.length > 0 ? chosen : undefined);
          close();
        }}
      />
    </EditorSheet>
  );
}

/**
 * Each text is also its React key, so no two paragraphs may be identical.
 */
const INSTRUCTIONS = [
  'Здесь вы указываете часы, в которые работаете в клубе. Клиенты смогут записаться к вам на персональную тренировку только в эти часы.',
  'Одна персональная тренировка длится 60 минут. Например, интервал с 09:00 до 18:00 — это девять часов, то есть девять персональных тренировок.',
  'Чтобы оставить перерыв между тренировками, добавьте ещё один интервал.',
  'Клиенты видят расписание, пока вы его не удалите или не выключите.',
];

export function InstructionsModal({ setIsOpen }: SheetFlagProps) {
  const close = () => setIsOpen(false);
  return (
    <EditorSheet setIsOpen={setIsOpen}>
      <SheetHead title="Инструкция по созданию" onClose={close} back={false} />
      {INSTRUCTIONS.map((text) => (
        <Text key={text} style={[coachText.regular, fontSize(15), styles.paragraph]}>
          {text}
        </Text>
      ))}
      <RedButton text="Вернуться к созданию" onPress={close} />
    </EditorSheet>
  );
}

/**
 * The delete button doesn't close the sheet: it stays up with a spinner while isLoading is true,
 * which also blocks a second press, and the caller closes it once the removal is done. The cross
 * keeps working meanwhile.
 */
export function AlertModal({
  setIsOpen,
  handleRemoveWorkSchedule,
  isLoading,
}: SheetFlagProps & { handleRemoveWorkSchedule: () => void; isLoading: boolean }) {
  return (
    <EditorSheet setIsOpen={setIsOpen}>
      <View style={styles.alertClose}>
        <IconButton name="close" label="Закрыть" onPress={() => setIsOpen(false)} />
      </View>
      <View style={styles.alertBody}>
        <Ionicons name="alert-circle" size={getAdaptedWidth(72)} color={ACTIVE_RED} />
        <Text style={[coachText.medium, fontSize(18), styles.question]}>
          Вы уверены, что хотите удалить рабочие часы?
        </Text>
      </View>
      <RedButton text="Удалить" onPress={handleRemoveWorkSchedule} loading={isLoading} />
    </EditorSheet>
  );
}

/**
 * greyButton sets only the background and must follow redButton in the style array to override the
 * red. headTitle takes all the width between the two icon places.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: getAdaptedWidth(16) },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: getAdaptedHeight(12),
  },
  headTitle: { flex: 1, textAlign: 'center' },
  iconRoom: { width: ICON },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: getAdaptedHeight(14),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  spinner: { marginVertical: getAdaptedHeight(24) },
  paragraph: { marginBottom: getAdaptedHeight(12) },
  redButton: {
    marginTop: getAdaptedHeight(16),
    height: getAdaptedHeight(52),
    borderRadius: getAdaptedWidth(12),
    backgroundColor: ACTIVE_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  greyButton: { backgroundColor: 'rgba(200, 200, 200, 1)' },
  white: { color: '#FFFFFF' },
  alertClose: { alignItems: 'flex-end' },
  alertBody: { alignItems: 'center', marginVertical: getAdaptedHeight(12) },
  question: { textAlign: 'center', marginTop: getAdaptedHeight(12) },
});
