import { StyleSheet, View } from 'react-native';

import { AnimatedHeader } from './AnimatedHeader';
import { RecordsList } from './RecordsList';

export const EXPANDED_INDEX = 2;
export const MIDDLE_INDEX = 1;

export interface ClientRecordsProps {
  snapIndex: number;
  setSnapIndex: (index: number) => void;
}

// The sheet's content: its header and the member's bookings. A tap on the header brings the sheet to
// its middle height, from the top and from the peek alike.
export function ClientRecords({ snapIndex, setSnapIndex }: ClientRecordsProps) {
  return (
    <View style={styles.fill}>
      <AnimatedHeader
        isExpandedHeader={snapIndex === EXPANDED_INDEX}
        handleBottomSheetReduce={() => setSnapIndex(MIDDLE_INDEX)}
      />
      <RecordsList />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
