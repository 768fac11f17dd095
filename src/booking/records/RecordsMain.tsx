import { StyleSheet, View } from 'react-native';

import { verticalScale } from '@/ui/scaling';

import { RecordTypes } from './RecordTypes';

// The screen's upper part, under the sheet.
export function RecordsMain() {
  return (
    <View style={styles.main}>
      <RecordTypes />
    </View>
  );
}

const styles = StyleSheet.create({ main: { marginTop: verticalScale(20) } });
