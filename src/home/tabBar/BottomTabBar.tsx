import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
  type BottomTabScreenProps,
} from '@react-navigation/bottom-tabs';

import { useAppContext } from '@/core/context/AppContext';
import { qrTabScreen } from '@/home/tabBar/qrTabScreen';
import { TabButtons } from '@/home/tabBar/TabButtons';
import type { MainRouteParams, MainTabParamList, TabScreens } from '@/home/tabBar/tabBarTypes';
import { Fonts } from '@/ui/fonts';
import { useLocale } from '@/ui/locale/LocaleProvider';
import { deviceHeight } from '@/ui/scaling';

const Tabs = createBottomTabNavigator<MainTabParamList>();

// Chosen again at every drawing, so a confirmation at a club turns the personal code into the scanner.
function QrTab({
  screens,
  ...props
}: BottomTabScreenProps<MainTabParamList, 'QR'> & { screens: TabScreens }) {
  const user = useAppContext()?.user;
  const Screen = qrTabScreen(user) === 'QrScan' ? screens.QrScan() : screens.QrConfirm();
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
export interface BottomTabBarOwnProps {
  route: { params?: Readonly<MainRouteParams> };
  screens: TabScreens;
}

export function BottomTabBar({ route, screens }: BottomTabBarOwnProps) {
  const { i18n } = useLocale();
  const modal = route.params?.modal;

  return (
    <Tabs.Navigator initialRouteName="Home" tabBar={renderTabButtons} screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" getComponent={screens.Home} initialParams={modal ? { modal } : undefined} />
      <Tabs.Screen name="Records" getComponent={screens.Records} />
      <Tabs.Screen name="QR" options={{ ...qrHeader, title: i18n.t('headers.SCANQR') }}>
        {(props) => <QrTab {...props} screens={screens} />}
      </Tabs.Screen>
      <Tabs.Screen name="News" getComponent={screens.NewsPage} />
      <Tabs.Screen name="Profile" getComponent={screens.Profile} />
    </Tabs.Navigator>
  );
}
