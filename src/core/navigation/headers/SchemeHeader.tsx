import { StyleSheet, Text, View } from 'react-native';

import { Fonts } from '@/ui/fonts';
import { deviceHeight, deviceWidth } from '@/ui/scaling';

const W = deviceWidth;
const H = deviceHeight;

// Anything but "male", including no gender at all, is the women's room.
export function SchemeHeader({ gender }: { gender?: string }) {
  return (
    <View style={styles.column}>
      <Text style={styles.title}>{gender === 'male' ? 'Мужская раздевалка' : 'Женская раздевалка'}</Text>
      <View style={styles.legend}>
        <View style={[styles.square, styles.free]} />
        <Text style={styles.word}>Свободно</Text>
        <View style={[styles.square, styles.taken]} />
        <Text style={styles.word}>Занято</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  title: { fontFamily: Fonts.DINProMedium, fontSize: H / 45, textAlign: 'center' },
  legend: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: H / 135.3 },
  square: { width: W / 31.25, height: W / 31.25, marginRight: W / 46.875 },
  free: { borderWidth: 1, borderColor: 'black' },
  taken: { backgroundColor: 'rgba(0, 0, 0, 0.1)', marginLeft: W / 15.625 },
  word: { fontFamily: Fonts.DINProMedium, fontSize: W / 37.5 },
});
