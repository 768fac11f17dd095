/*
 * Draws one training event as a card: day and programme, category and level, a grid of facts, then
 * the coach and the club. It keeps no state; everything is worked out from the event on each
 * drawing, and a press on the link is handed to the caller. The places left are counted first, and
 * that count decides whether the grid shows a number, a dash or a full-width notice. Club data is
 * first cut down to a club record so that the shared club formatter can build its title and
 * subtitle.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import dayjs from 'dayjs';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { GroupTrainingStatus } from '@/booking/bookingRules';
import { CalendarDay, getBookingComplexityName, programmeName } from '@/booking/widgets';
import { clubFormatter } from '@/clubs/filter';
import type { EventClub, TrainingEvent } from '@/core/records/bookingRecords';
import type { ClubRecord } from '@/core/records/clubRecords';
import { MapPin } from '@/shop/components/MapPin';
import { BackgroundColors, BorderColors, IconColors } from '@/ui/colors';
import { CachedImage } from '@/ui/image';
import { horizontalScale, moderateScale, verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';
import { WarningCircle } from '@/ui/widgets';

import { Avatar } from './Avatar';
import { ComplexityIcon } from './ComplexityIcon';

export interface GroupTrainingEventProps {
  // none when the event could not be loaded: the placeholders show
  event: TrainingEvent | undefined;
  /**
   * Read only to choose the wording of the no-places notice; whether that notice shows at all
   * depends on the count of places.
   */
  eventStatus: GroupTrainingStatus | undefined;
  /**
   * The card does not close or navigate by itself, so the caller has to do both.
   */
  handlePressMore: () => void;
}

/**
 * Stands in for a fact that is unknown; a known zero, such as a duration of 0, is still written as
 * a number.
 */
const NO_VALUE = '-';

// The event carries a part of the club record: what the formatter reads of it.
function clubRecordOf(club: EventClub | undefined): ClubRecord | undefined {
  // Keeps a missing club missing, so the formatter is asked about no club rather than about one
  // with empty fields.
  if (!club) return undefined;
  const { _id, title, name, address, cityId } = club;
  // The city is rebuilt with its Russian name alone. A missing city passes through as it is, and a
  // city without a name gives ru undefined instead of throwing.
  return { _id, title, name, address, cityId: cityId && { _id: cityId._id, name: { ru: cityId.name?.ru } } };
}

// Places left, never below none: a list longer than the places (an overbooked event) leaves 0.
export function freePlaces(event: Pick<TrainingEvent, 'maxPerson' | 'participantsList'>): number | undefined {
  // Undefined means the capacity is not known and must stay distinct from 0, because the card
  // draws a dash for the first and the notice for the second.
  if (typeof event.maxPerson !== 'number') return undefined;
  // With 12 places, 5 participants give 7 and 13 give max(0, -1) = 0. A missing list counts as
  // nobody booked, so all 12 places are left.
  return Math.max(0, event.maxPerson - (event.participantsList?.length ?? 0));
}

/**
 * Takes half of the grid's width, so two cells share a row; the value must already be a string,
 * with its placeholder chosen by the caller.
 */
function Cell({ caption, value }: { caption: string; value: string }) {
  return (
    <View style={styles.cell}>
      <Typography variant="caption-regular" color="description">
        {caption}
      </Typography>
      <Typography variant="body-large" color="base">
        {value}
      </Typography>
    </View>
  );
}

/**
 * Takes the place of the "Осталось мест" cell when the count is 0. A member on the wait-list is
 * told that a notice will come, anyone else that one is possible.
 */
function NoPlacesNotice({ onWaitlist }: { onWaitlist: boolean }) {
  return (
    <View style={styles.notice}>
      <WarningCircle color={IconColors.black} />
      <Typography variant="footnote-regular" color="base" style={styles.noticeText}>
        {onWaitlist
          ? 'Мест пока нет. Когда появятся, мы уведомим вас.'
          : 'Мест пока нет. Когда появятся, мы можем уведомить вас.'}
      </Typography>
    </View>
  );
}

// The event card of the booking sheet.
export function GroupTrainingEvent({ event, eventStatus, handlePressMore }: GroupTrainingEventProps) {
  // Times are shown in the device's own zone: a start of 10:00 UTC reads 15:00 where the clock is
  // five hours ahead. A start that cannot be parsed is invalid and shows as a dash.
  const start = dayjs(event?.time.start);
  const programme = event?.groupTraining;
  // The category block needs a name: an icon without one is not drawn. The icon is tinted with the
  // category's colour, or white when that is missing or empty.
  const category = programme?.groupTrainingCategory;
  // Three outcomes follow below: undefined draws a dash, 0 draws the notice, and a positive number
  // is drawn as it is.
  const places = event ? freePlaces(event) : undefined;
  // Tested against null rather than for truth, so that 0 would read "0 мин" and not a dash.
  const duration = event?.time.duration;
  // The result's title is read without a check, so the formatter has to return an object even when
  // it is given no club. An empty title becomes a dash, and an empty subtitle leaves its line out.
  const club = clubFormatter(clubRecordOf(event?.clubId));
  // Without a coach the avatar gets neither gender nor picture address and has to choose its own
  // placeholder.
  const coach = event?.coachId;

  // The text fallbacks for zone and coach use ||, so an empty name shows the placeholder just as a
  // missing one does.
  return (
    <View style={styles.card}>
      <View style={styles.heading}>
        <CalendarDay date={event?.time.start} />
        <View style={styles.headingTexts}>
          <Typography variant="title-large" color="base">
            {programmeName(event)}
          </Typography>
          <TouchableOpacity
            accessibilityRole="link"
            onPress={handlePressMore}
            style={styles.more}
            hitSlop={8}
          >
            <Typography variant="footnote-medium" color="description">
              Подробнее
            </Typography>
            <Ionicons name="chevron-forward" size={14} color={IconColors.secondary} />
          </TouchableOpacity>
        </View>
      </View>

      <View style={styles.strip}>
        {category?.name ? (
          <View style={styles.stripItem}>
            {category.icon ? (
              <CachedImage
                source={{ uri: category.icon }}
                style={[styles.categoryIcon, { tintColor: category.color || IconColors.white }]}
              />
            ) : null}
            <Typography variant="footnote-medium" color="base">
              {category.name}
            </Typography>
          </View>
        ) : null}
        <View style={styles.stripItem}>
          <ComplexityIcon level={programme?.level} size={moderateScale(25)} />
          <Typography variant="footnote-medium" color="base">
            {getBookingComplexityName(programme?.level)}
          </Typography>
        </View>
      </View>

      <View style={styles.grid}>
        <Cell caption="Начало" value={start.isValid() ? start.format('HH:mm') : NO_VALUE} />
        <Cell caption="Длительность" value={duration != null ? `${duration} мин` : NO_VALUE} />
        {places === 0 ? (
          <NoPlacesNotice onWaitlist={eventStatus === 'onWaitlist'} />
        ) : (
          <Cell caption="Осталось мест" value={places === undefined ? NO_VALUE : String(places)} />
        )}
        <Cell caption="Зона" value={event?.zone?.name || 'Без зоны'} />
      </View>

      <View style={styles.people}>
        <View style={styles.personRow}>
          <Avatar size={moderateScale(56)} gender={coach?.gender} url={coach?.profilePhoto} />
          <View style={styles.personTexts}>
            <Typography variant="footnote-semiBold" color="base">
              {coach?.fullName || 'Без тренера'}
            </Typography>
            <Typography variant="caption-regular" color="description">
              Ваш тренер
            </Typography>
          </View>
        </View>
        <View style={styles.divider} />
        <View style={styles.personRow}>
          <View style={styles.pinCircle}>
            <MapPin width={moderateScale(32)} height={moderateScale(32)} />
          </View>
          <View style={styles.personTexts}>
            <Typography variant="footnote-semiBold" color="base">
              {club.title || NO_VALUE}
            </Typography>
            {club.subtitle ? (
              <Typography variant="caption-regular" color="description">
                {club.subtitle}
              </Typography>
            ) : null}
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The grid wraps by width: two 50% cells fill a row, so the 100% notice takes a row of its own and
 * pushes the zone to the next one. The pin's circle is 56 wide with a radius of 28, the same size
 * as the coach's avatar, which keeps the texts of both rows aligned.
 */
const styles = StyleSheet.create({
  card: { gap: verticalScale(16) },
  heading: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(12) },
  headingTexts: { flex: 1, gap: verticalScale(4) },
  more: { flexDirection: 'row', alignItems: 'center', gap: 2, alignSelf: 'flex-start' },
  strip: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: horizontalScale(16) },
  stripItem: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(6) },
  categoryIcon: { width: moderateScale(20), height: moderateScale(20) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: verticalScale(12) },
  cell: { width: '50%', gap: verticalScale(2) },
  notice: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(8),
    padding: moderateScale(12),
    borderRadius: moderateScale(12),
    backgroundColor: BackgroundColors.white,
  },
  noticeText: { flex: 1 },
  people: {
    backgroundColor: BackgroundColors.white,
    borderRadius: moderateScale(16),
    paddingHorizontal: horizontalScale(12),
  },
  personRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(12),
    paddingVertical: verticalScale(12),
  },
  personTexts: { flex: 1, gap: verticalScale(2) },
  divider: { height: 1, backgroundColor: BorderColors.primary },
  pinCircle: {
    width: moderateScale(56),
    height: moderateScale(56),
    borderRadius: moderateScale(28),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BackgroundColors.filed,
  },
});
