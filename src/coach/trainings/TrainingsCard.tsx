/*
 * Draws one training as a row of three parts: the start time, the name with its kind, and the club
 * with a badge. The texts are picked by the kind of training, while the start and the badge both
 * rest on the times worked out in the rules module. The badge depends on the clock at the moment
 * of drawing and no timer runs here, so a memoised card keeps its old badge until one of its props
 * changes.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { coachText, SECONDARY_GREY } from '@/coach/frame/coachLook';
import { isGroupTraining, type CoachTraining } from '@/coach/data/coachRecords';
import { TRAINING_TYPES } from '@/ui/constants';
import { Fonts } from '@/ui/fonts';
import { deviceWidth, getAdaptedWidth } from '@/ui/scaling';

import { shortClubName, trainingBadge, trainingTimes } from './trainingsRules';

/**
 * Keyed by the badge text itself, so a new badge in the rules needs its ground here too, or the
 * lookup in the card has no colour to give.
 */
const BADGE_GROUNDS = { Скоро: 'rgba(55, 114, 255, 1)', Сейчас: 'rgba(228, 60, 60, 1)' } as const;

/**
 * A group training reads its club from `clubId` and shows it in full; the other kinds read `club`
 * and show it shortened. The `||` fallbacks turn an empty name into "-" as well as a missing one.
 */
function cardTexts(item: CoachTraining): { name: string; kind?: string; club: string } {
  if (isGroupTraining(item)) {
    return {
      name: item.groupTraining?.name || '-',
      kind: TRAINING_TYPES.group,
      club: item.clubId?.name || '-',
    };
  }
  const club = shortClubName(item.club?.name);
  if (item.type === 'pt') {
    // Only the first participant names the row. A client without a last name would leave a space
    // at the end, which `trimEnd` drops; one without a first name is shown as "-", even if the
    // last name is there.
    const client = item.participantsList?.[0]?.user;
    const name = client?.firstName ? `${client.firstName} ${client.lastName ?? ''}`.trimEnd() : '-';
    return { name, kind: TRAINING_TYPES.pt, club };
  }
  // a mini-group, and any kind the app does not know, by the mini-group's look without a kind line
  return { name: TRAINING_TYPES.mg, club };
}

export interface TrainingsCardProps {
  item: CoachTraining;
  // a new value draws the card again, so its badge is evaluated anew
  rerender?: number;
}

// One training of the coach's lists: its start, who or what it is, and its club with the live badge.
export const TrainingsCard = memo(function TrainingsCard({ item }: TrainingsCardProps) {
  // A missing or unreadable start leaves this undefined; the row then shows "??:??" and gets no
  // badge.
  const { start } = trainingTimes(item);
  const { name, kind, club } = cardTexts(item);
  const badge = trainingBadge(item);
  return (
    <View style={styles.card}>
      <Text style={[styles.time, coachText.body]}>{start ? start.format('HH:mm') : '??:??'}</Text>
      <View style={styles.name}>
        <Text style={styles.nameText}>{name}</Text>
        {kind ? <Text style={coachText.body}>{kind}</Text> : null}
      </View>
      <View style={styles.club}>
        <Text style={styles.clubText} numberOfLines={2} adjustsFontSizeToFit>
          {club}
        </Text>
        {badge ? (
          <View style={[styles.badge, { backgroundColor: BADGE_GROUNDS[badge] }]}>
            <Text style={styles.badgeText}>{badge}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
});

/**
 * The columns take 15%, 65% and 20% of the card, which is all of it, so widening one means
 * narrowing another.
 */
const styles = StyleSheet.create({
  card: {
    width: deviceWidth * 0.9,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 13,
    paddingVertical: getAdaptedWidth(14),
  },
  time: { width: '15%', textAlign: 'center' },
  name: { width: '65%', gap: getAdaptedWidth(2) },
  nameText: { fontFamily: Fonts.SFProDisplayMedium, fontSize: getAdaptedWidth(16), color: '#000' },
  club: { width: '20%', alignItems: 'center', gap: getAdaptedWidth(4) },
  clubText: {
    fontFamily: Fonts.SFProDisplayRegular,
    fontSize: getAdaptedWidth(13),
    color: SECONDARY_GREY,
    textAlign: 'center',
  },
  badge: { borderRadius: 8, paddingHorizontal: getAdaptedWidth(6), paddingVertical: getAdaptedWidth(2) },
  badgeText: { fontFamily: Fonts.SFProDisplayMedium, fontSize: getAdaptedWidth(12), color: '#FFFFFF' },
});
