/*
 * Builds the entry card for group trainings and picks its look from the ban date in the app
 * context. Without a ban the bare card is returned; with one, the same card with a tinted icon is
 * wrapped in a panel that also holds the countdown flag. The press callback goes to the card in
 * both cases, and the flag receives the context's setter along with the date.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { useAppContext } from '@/core/context/AppContext';
import { RecordsRoutes } from '@/core/navigation/routeTables';
import { moderateScale, verticalScale } from '@/ui/scaling';

import { BannedFlag } from '@/booking/sheet/BannedFlag';
import { RecordType } from './RecordType';

const BRAND = '#96132C';
const BAN_TINT = 'rgba(208, 153, 163, 0.24)';
const CIRCLE = moderateScale(50);

function GroupTrainingIcon({ banned }: { banned: boolean }) {
  return (
    <View style={[styles.circle, { backgroundColor: banned ? BAN_TINT : BRAND }]}>
      <Ionicons name="people" size={moderateScale(26)} color={banned ? BRAND : '#FFFFFF'} />
    </View>
  );
}
/**
 * The card takes a component type and passes it no props, so each look needs its own wrapper. Both
 * live at module level to keep their identity between renders; created inside the component, the
 * icon would be remounted on each render.
 */
const PlainIcon = () => <GroupTrainingIcon banned={false} />;
const BannedIcon = () => <GroupTrainingIcon banned />;

// The group-training card; under a ban it is tinted with the countdown under it, and still opens the
// schedule (the ban bars new bookings, not browsing).
export function GroupTraining({
  handlePressRecordType,
}: {
  handlePressRecordType: (navScreen: string) => void;
}) {
  const app = useAppContext();
  const bannedTill = app?.bookingsBannedTill;
  // Only the presence of a value counts: null, undefined and an empty string mean no ban, and the
  // date is not compared with the clock here.
  const banned = Boolean(bannedTill);
  const card = (
    <RecordType
      navScreen={RecordsRoutes.GroupTrainings}
      icon={banned ? BannedIcon : PlainIcon}
      title="Групповая тренировка"
      text="Расписание и программы"
      handlePress={handlePressRecordType}
    />
  );
  // Without a context `banned` is already false; the second test is there to let TypeScript see
  // `app` as present below.
  if (!banned || !app) return card;
  return (
    <View style={styles.banPanel} testID="group-training-ban">
      {card}
      <BannedFlag bookingsBannedTill={bannedTill} setBookingsBannedTill={app.setBookingsBannedTill} />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  banPanel: {
    alignSelf: 'center',
    backgroundColor: BAN_TINT,
    borderRadius: 20,
    paddingBottom: verticalScale(4),
  },
});
