/*
 * Draws a coach's awards as rows, each with a picture in a dark red circle and a text beside it.
 * The picture is chosen by the entry's icon name.
 */
import { StyleSheet, View } from 'react-native';

import { CupIcon } from '@/programmes/marathon/CupIcon';
import { DumbbellIcon } from '@/programmes/marathon/FieldIcons';
import { GraduationHatIcon } from '@/programmes/marathon/GraduationHatIcon';
import { LogoIcon } from '@/programmes/marathon/LogoIcon';
import { PrototypeText } from '@/programmes/player/widgets';

/**
 * Both fields may be absent: the row is still drawn, with the dumbbell or an empty text.
 */
export interface IconListEntry {
  icon?: string;
  description?: string;
}

/**
 * A name with no picture here, such as 'medal', ends at the dumbbell, enlarged from its default 18
 * to 24 to match the cup and the cap.
 */
function AwardIcon({ icon }: { icon?: string }) {
  if (icon === 'cup') return <CupIcon />;
  if (icon === 'graduation') return <GraduationHatIcon />;
  if (icon === 'logo') return <LogoIcon />;
  return <DumbbellIcon size={24} />;
}

export function IconList({ list }: { list: readonly IconListEntry[] }) {
  return (
    <View style={styles.list}>
      {list.map((entry, index) => (
        <View key={index} style={styles.row}>
          <View style={styles.circle}>
            <AwardIcon icon={entry.icon} />
          </View>
          <PrototypeText style={styles.text}>{entry.description ?? ''}</PrototypeText>
        </View>
      ))}
    </View>
  );
}

/**
 * A radius of 22 is half of 44, which makes the square a circle.
 */
const styles = StyleSheet.create({
  list: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#621318',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    flex: 1,
    fontSize: 14,
    lineHeight: 20,
    fontWeight: '400',
    textAlign: 'left',
    textTransform: 'none',
  },
});
