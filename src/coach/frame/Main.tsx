/*
 * Draws the coach's home screen: a notice when the coach record failed to load, above two top tabs
 * for the trainings and the calendar. The notice takes its error from one context and its retry
 * from another, so the screen has to be rendered inside CoachContextProvider. The tabs stay usable
 * whether or not the notice shows.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCoachContext, useCoachLoadFailure } from '@/coach/frame/CoachContext';
import { ACTIVE_RED, coachText, TOP_TAB_GREY } from '@/coach/frame/coachLook';
import { CalendarComponent } from '@/coach/calendar/CalendarComponent';
import { TrainingsComponent } from '@/coach/trainings/TrainingsComponent';
import { failureText } from '@/core/api/failureText';
import { deviceWidth, getAdaptedHeight } from '@/ui/scaling';
import { LoadFailure } from '@/ui/widgets/LoadFailure';

export type MainTopTabParamList = { Trainings: undefined; Calendar: undefined };

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount both tabs.
 */
const TopTabs = createMaterialTopTabNavigator<MainTopTabParamList>();
const ICON = getAdaptedHeight(22);

/**
 * The fallback text for failureText; a network failure gets its own wording instead.
 */
const COACH_LOAD_FAILED = 'Не удалось загрузить данные тренера';

// The coach app keeps working without its coach record; the notice offers a new attempt.
function CoachLoadFailure() {
  // Set only while no coach has been received, so a failed refetch with a coach already held shows
  // no notice.
  const error = useCoachLoadFailure();
  const { refetchCoach, isFetchingCoach } = useCoachContext();
  // Returns only after both hooks have run, as their order must not change between renders.
  if (!error) return null;
  return (
    <LoadFailure
      text={failureText(error, COACH_LOAD_FAILED)}
      onRetry={refetchCoach}
      retrying={isFetchingCoach}
      style={styles.failure}
    />
  );
}

// Both top tabs are built at once (the calendar's data loads from the start) and change only by a tap.
export function Main() {
  // The inset pads the whole screen, so the notice clears the status bar as well as the tabs.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <CoachLoadFailure />
      <TopTabs.Navigator
        initialRouteName="Trainings"
        // with a known width both tabs are drawn before the first layout, not only the shown one
        initialLayout={{ width: deviceWidth }}
        screenOptions={{
          lazy: false,
          swipeEnabled: false,
          tabBarActiveTintColor: ACTIVE_RED,
          tabBarInactiveTintColor: TOP_TAB_GREY,
          tabBarIndicatorStyle: { backgroundColor: ACTIVE_RED },
          tabBarShowIcon: true,
          tabBarLabelStyle: [coachText.topTabLabel, styles.label],
          tabBarItemStyle: styles.item,
          tabBarStyle: styles.bar,
        }}
      >
        <TopTabs.Screen
          name="Trainings"
          component={TrainingsComponent}
          options={{
            tabBarLabel: 'Тренировки',
            tabBarAccessibilityLabel: 'Тренировки',
            // The tab bar passes the colour in: ACTIVE_RED for the focused tab, TOP_TAB_GREY for
            // the other.
            tabBarIcon: ({ color }) => <MaterialCommunityIcons name="dumbbell" size={ICON} color={color} />,
          }}
        />
        <TopTabs.Screen
          name="Calendar"
          component={CalendarComponent}
          options={{
            tabBarLabel: 'Календарь',
            tabBarAccessibilityLabel: 'Календарь',
            tabBarIcon: ({ color }) => (
              <MaterialCommunityIcons name="calendar-month-outline" size={ICON} color={color} />
            ),
          }}
        />
      </TopTabs.Navigator>
    </View>
  );
}

/**
 * `elevation` removes the bar's shadow on Android and `shadowOpacity` on iOS; `textTransform`
 * keeps the labels from being drawn in capitals.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  failure: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E0E0E0' },
  bar: { backgroundColor: '#fff', elevation: 0, shadowOpacity: 0 },
  item: { flexDirection: 'row', gap: getAdaptedHeight(6) },
  label: { textTransform: 'none', margin: 0 },
});
