/*
 * Confirms a booking and offers two ways out. The close button returns to the screen underneath if
 * there is one, while the home button resets to the client app in either case. The event is
 * optional and affects just the card; both exits work the same without it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Record, SafeAreaWrapper } from '@/booking/widgets';
import { resetToDefault } from '@/core/navigation/clientNavigation';
import type { TrainingEvent } from '@/core/records/bookingRecords';
import { Button, CloseIco } from '@/ui/buttons';
import { BackgroundColors } from '@/ui/colors';
import { horizontalScale, moderateScale, verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';

/**
 * Used for width and height, and halved for the radius, so the button stays a circle at any scale.
 * Scaling the two sides by different helpers would make it an oval.
 */
const CLOSE_SIZE = moderateScale(40);
const DISC_SIZE = moderateScale(60);

// The booking-done page: a check mark, the text and the booked event's card when one is given.
export function SuccessfulRecord({ event }: { event?: TrainingEvent }) {
  // Typed with the general param list, as the page names no route itself. `close` asks canGoBack
  // at the moment of the press, not at render, so it goes by the stack as it is then.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Opened first by a push there is nothing under it: close then opens the client app afresh.
  const close = () => (navigation.canGoBack() ? navigation.goBack() : resetToDefault(navigation));

  // Without an event the middle holds the check mark and the text alone, still centred, since null
  // takes no place in the layout.
  return (
    <SafeAreaWrapper style={styles.page}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Закрыть"
        onPress={close}
        style={styles.close}
      >
        <CloseIco fill="rgba(31, 31, 31, 1)" width={moderateScale(20)} height={moderateScale(20)} />
      </TouchableOpacity>
      <View style={styles.middle}>
        <View style={styles.disc}>
          <Ionicons name="checkmark" size={moderateScale(32)} color="#FFFFFF" />
        </View>
        <Typography variant="footnote-semiBold" color="base">
          Вы записались на тренировку
        </Typography>
        {event ? <Record item={event} /> : null}
      </View>
      <View style={styles.bottom}>
        <Button variant="secondary" text="На главную" onPress={() => resetToDefault(navigation)} />
      </View>
    </SafeAreaWrapper>
  );
}

/**
 * `middle` has flex 1 and takes the height left over by the close button and the bottom block,
 * which keeps the home button at the lower edge.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: BackgroundColors.white },
  close: {
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    borderRadius: CLOSE_SIZE / 2,
    backgroundColor: BackgroundColors.filed,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: verticalScale(12),
    marginLeft: horizontalScale(16),
  },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: verticalScale(16) },
  disc: {
    width: DISC_SIZE,
    height: DISC_SIZE,
    borderRadius: DISC_SIZE / 2,
    backgroundColor: 'rgba(42, 144, 65, 1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottom: { paddingHorizontal: horizontalScale(16), paddingBottom: verticalScale(16) },
});
