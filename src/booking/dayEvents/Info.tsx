import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { freePlaces } from '@/booking/dayEvents/dayEventsRules';
import { getBookingComplexityName, NO_PROGRAMME_NAME } from '@/booking/widgets';
import type { TrainingEvent } from '@/core/records/bookingRecords';
import { BackgroundColors, IconColors } from '@/ui/colors';
import { getPlaceWord } from '@/ui/format/placeWord';
import { CachedImage } from '@/ui/image';
import { Typography } from '@/ui/Typography';

const ICON = 20;

// An event, or only a programme (the programme card passes `{ groupTraining }`).
export type InfoItem = Pick<TrainingEvent, 'groupTraining'> &
  Partial<Pick<TrainingEvent, 'time' | 'maxPerson' | 'participantsList'>>;

export interface InfoProps {
  item: InfoItem;
  onPress?: () => void;
}

function Property({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <View style={styles.property}>
      {icon}
      <Typography variant="caption-medium" color="description">
        {text}
      </Typography>
    </View>
  );
}

// Three bars, as many filled as the level.
function LevelIcon({ level }: { level: number }) {
  return (
    <View style={styles.levelIcon}>
      {[1, 2, 3].map((bar) => (
        <View
          key={bar}
          style={[
            styles.levelBar,
            { height: 4 + bar * 4, backgroundColor: bar <= level ? IconColors.black : IconColors.secondary },
          ]}
        />
      ))}
    </View>
  );
}

export function Info({ item, onPress }: InfoProps) {
  const programme = item.groupTraining;
  const duration = item.time?.duration;
  const level = programme?.level;
  const levelName = getBookingComplexityName(level);
  const places = freePlaces(item);
  const category = programme?.groupTrainingCategory;

  const body = (
    <>
      <Typography variant="footnote-medium" color="base">
        {programme?.name || NO_PROGRAMME_NAME}
      </Typography>
      <View style={styles.properties}>
        {!!duration && (
          <Property
            icon={<Ionicons name="time-outline" size={ICON} color={IconColors.secondary} />}
            text={`${duration} минут`}
          />
        )}
        {!!level && !!levelName && <Property icon={<LevelIcon level={level} />} text={levelName} />}
        {places !== undefined && (
          <Property
            icon={<Ionicons name="person-outline" size={ICON} color={IconColors.secondary} />}
            text={getPlaceWord(places)}
          />
        )}
        {!!category?.name && (
          <Property
            icon={
              category.icon ? (
                <CachedImage
                  source={{ uri: category.icon }}
                  cacheForever
                  resizeMode="contain"
                  style={[styles.categoryIcon, { tintColor: category.color || BackgroundColors.white }]}
                />
              ) : null
            }
            text={category.name}
          />
        )}
      </View>
    </>
  );

  if (!onPress) return <View style={styles.block}>{body}</View>;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.block}>
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: BackgroundColors.white, borderRadius: 12, padding: 12, gap: 8 },
  properties: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 12, rowGap: 6 },
  property: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  levelIcon: { width: ICON, height: ICON, flexDirection: 'row', alignItems: 'flex-end', gap: 2, padding: 2 },
  levelBar: { flex: 1, borderRadius: 1 },
  categoryIcon: { width: ICON, height: ICON },
});
