/*
 * Lists the bookable kinds and turns the screen name reported by a pressed card into a navigation
 * call.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { navToGroupTrainings } from '@/booking/navigation/bookingNavigation';
import { RecordsRoutes } from '@/core/navigation/routeTables';
import { verticalScale } from '@/ui/scaling';

import { GroupTraining } from './GroupTraining';

// The kinds of training that can be booked: in this app the group trainings alone.
export function RecordTypes() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const handlePressRecordType = (navScreen: string) => {
    // The name is matched against the route table instead of being navigated to directly, so a new
    // kind of card needs its own branch here; a name that matches nothing is ignored.
    if (navScreen === RecordsRoutes.GroupTrainings) navToGroupTrainings(navigation);
  };
  return (
    <View style={styles.list}>
      <GroupTraining handlePressRecordType={handlePressRecordType} />
    </View>
  );
}

const styles = StyleSheet.create({ list: { gap: verticalScale(12) } });
