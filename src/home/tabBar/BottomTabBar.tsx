import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
  type BottomTabScreenProps,
} from '@react-navigation/bottom-tabs';

import { useAppContext } from '@/core/context/AppContext';
import { qrTabScreen } from '@/home/tabBar/qrTabScreen';
import { TabButtons } from '@/home/tabBar/TabButtons';
import type { MainRouteParams, MainTabParamList } from '@/home/tabBar/tabBarTypes';
import { tabScreens } from '@/home/tabBar/tabScreens';
import { Fonts } from '@/ui/fonts';
import { useLocale } from '@/ui/locale/LocaleProvider';
import { deviceHeight } from '@/ui/scaling';

const Tabs = createBottomTabNavigator<MainTabParamList>();

// Chosen again at every drawing, so a confirmation at a club turns the personal code into the scanner.
function QrTab(props: BottomTabScreenProps<MainTabParamList, 'QR'>) {
  const user = useAppContext()?.user;
  const Screen = qrTabScreen(user) === 'QrScan' ? tabScreens.QrScan() : tabScreens.QrConfirm();
  // not a component made here: each getter returns its module's own, the same at every drawing
  // eslint-disable-next-line react-hooks/static-components
  return <Screen {...props} />;
}

const qrHeader: BottomTabNavigationOptions = {
  headerShown: true,
  headerTitleAlign: 'center',
  headerTitleStyle: { fontFamily: Fonts.DINProMedium, fontSize: deviceHeight / 45, color: '#000' },
  headerStyle: { backgroundColor: '#FFFFFF' },
  headerLeft: () => null,
};

const renderTabButtons = (props: BottomTabBarProps) => <TabButtons {...props} />;

// The client app's frame, the screen of the stack route "Main". A new route "Main" is a new tab bar,
// opening on Home with the result message it was given.
export function BottomTabBar({ route }: { route: { params?: Readonly<MainRouteParams> } }) {
  const { i18n } = useLocale();
  const modal = route.params?.modal;

  return (
    <Tabs.Navigator initialRouteName="Home" tabBar={renderTabButtons} screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" getComponent={tabScreens.Home} initialParams={modal ? { modal } : undefined} />
      <Tabs.Screen name="Records" getComponent={tabScreens.Records} />
      <Tabs.Screen name="QR" component={QrTab} options={{ ...qrHeader, title: i18n.t('headers.SCANQR') }} />
      <Tabs.Screen name="News" getComponent={tabScreens.NewsPage} />
      <Tabs.Screen name="Profile" getComponent={tabScreens.Profile} />
    </Tabs.Navigator>
  );
}
