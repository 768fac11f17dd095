/*
 * Draws one visit as a white rounded card: an icon and a line telling entry or exit with the time,
 * and the club's name beneath. It keeps no state, so a card depends on its visit alone. A missing
 * or empty club name gives way to the placeholder, and visitTimeText covers a time that is missing
 * or unreadable.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import type { VisitRecord } from '@/coach/data/coachRecords';
import { MISSING, SECONDARY_GREY, coachText, fontSize } from '@/coach/frame/coachLook';
import { visitTimeText } from '@/coach/profile/visitDays';
import { deviceWidth, getAdaptedHeight, getAdaptedWidth } from '@/ui/scaling';

export interface VisitCardProps {
  item: VisitRecord;
}

/**
 * Used twice: for the icon itself and in the club's left margin, where the text's own margin of 10
 * is added (24 + 10 = 34) to start the club name under the passage text.
 */
const ICON_SIZE = 24;

// One passage: "enter" is an entry, any other type an exit.
export function VisitCard({ item }: VisitCardProps) {
  const isEntry = item.type === 'enter';
  return (
    <View style={styles.card}>
      <View style={styles.line}>
        <Ionicons
          testID={isEntry ? 'visit-enter-icon' : 'visit-exit-icon'}
          name={isEntry ? 'enter-outline' : 'exit-outline'}
          size={getAdaptedWidth(ICON_SIZE)}
          color="#000000"
        />
        <Text style={[coachText.medium, fontSize(17), styles.text]}>
          {`${isEntry ? 'Вход' : 'Выход'} в ${visitTimeText(item.time)}`}
        </Text>
      </View>
      <Text style={[coachText.regular, fontSize(14), styles.club]}>{item.club?.name || MISSING}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: deviceWidth * 0.9,
    alignSelf: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 13,
    paddingVertical: getAdaptedHeight(12),
    paddingHorizontal: getAdaptedWidth(16),
    marginBottom: getAdaptedHeight(10),
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: getAdaptedWidth(10) },
  club: {
    color: SECONDARY_GREY,
    marginLeft: getAdaptedWidth(ICON_SIZE + 10),
    marginTop: getAdaptedHeight(4),
  },
});
