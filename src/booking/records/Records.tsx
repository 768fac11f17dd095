import BottomSheet, { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { SafeAreaWrapper } from '@/booking/widgets';
import { BackgroundColors } from '@/ui/colors';
import { horizontalScale, verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';

import { ClientRecords, EXPANDED_INDEX, MIDDLE_INDEX } from './ClientRecords';
import { RecordsMain } from './RecordsMain';

export const RECORDS_SNAP_POINTS = [verticalScale(60), '40%', '80%'];

// Dimmed only while the sheet is fully raised; a tap on it closes the sheet, which comes back to the peek.
const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={EXPANDED_INDEX} disappearsOnIndex={MIDDLE_INDEX} />
);

// The tab "Records": the kinds of training to book and, over them, the sheet of the member's bookings.
export function Records() {
  const [snapIndex, setSnapIndex] = useState(MIDDLE_INDEX);
  return (
    <SafeAreaWrapper style={styles.page}>
      <StatusBar style="dark" />
      <Typography variant="title-xLarge" color="base" style={styles.title}>
        Запись
      </Typography>
      <RecordsMain />
      <BottomSheet
        index={snapIndex}
        snapPoints={RECORDS_SNAP_POINTS}
        // a closed sheet is put back at the peek: it never leaves the screen
        onChange={(index) => setSnapIndex(index === -1 ? 0 : index)}
        // the three heights alone: the content's own height is no fourth one
        enableDynamicSizing={false}
        enablePanDownToClose={false}
        backdropComponent={renderBackdrop}
      >
        <ClientRecords snapIndex={snapIndex} setSnapIndex={setSnapIndex} />
      </BottomSheet>
    </SafeAreaWrapper>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: BackgroundColors.base },
  title: { marginTop: verticalScale(16), marginHorizontal: horizontalScale(20) },
});
