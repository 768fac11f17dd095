import { useNavigationState, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions, StackScreenProps } from '@react-navigation/stack';
import { Children, isValidElement, useEffect, useRef, useState, type ReactNode } from 'react';
import { Dimensions } from 'react-native';

import { Onboarding } from '@/account/screens/Onboarding';
import { CLubsPage } from '@/clubs/catalogue/screens/CLubsPage';
import { ClientCheck } from '@/clubs/staffCheck/screens/ClientCheck';
import { ClubInfo } from '@/clubs/clubPage/screens/ClubInfo';
import { NewsPage } from '@/Client/components/News/screens/NewsPage';
import { NewsItemPage } from '@/Client/components/News/screens/NewsItemPage';
import { ClubsFilterPage } from '@/clubs/filter/screens/ClubsFilterPage';
import { GrouptrainingsList } from '@/clubs/clubPage/screens/GrouptrainingsList';
import { Locker } from '@/clubs/lockers/screens/Locker';
import { LockerScheme } from '@/clubs/lockers/screens/LockerScheme';
import { QrConfirm } from '@/clubs/qr/screens/QrConfirm';
import { QrScan } from '@/clubs/qr/screens/QrScan';
import { SelectLock } from '@/clubs/lockers/screens/SelectLock';
import { useAppContext } from '@/core/context/AppContext';
import { ClientStack } from '@/core/navigation/clientStackNavigator';
import {
  centredTitle,
  headerLooks,
  HeaderRight,
  HeaderSlider,
  HeaderWithReload,
  SchemeHeader,
} from '@/core/navigation/headers';
import { profileTabRouter } from '@/core/navigation/profileTabState';
import { ProfileRouter } from '@/core/navigation/ProfileRouter';
import { ClientRoutes } from '@/core/navigation/routeTables';
import { GroupTrainingEventModal } from '@/core/navigation/standIns/GroupTrainingEventModal';
import { recordsRouter } from '@/core/navigation/standIns/recordsRouter';
import * as StandIn from '@/core/navigation/standIns/screens';
import { TNRouter } from '@/core/navigation/standIns/TNRouter';
import { WebViewPage } from '@/core/webview/WebViewPage';
import { Notifications } from '@/home/notifications/screens/Notifications';
import { BottomTabBar } from '@/home/tabBar/BottomTabBar';
import { Freezing } from '@/memberships/freezing/Freezing';
import { ChooseSubscriptionV2 } from '@/memberships/catalogue/screens/ChooseSubscriptionV2';
import { CardPayment } from '@/memberships/durability/screens/CardPayment';
import { SelectDurability } from '@/memberships/durability/screens/SelectDurability';
import { Payment } from '@/payments/checkout/screens/Payment';
import { FreedomInfo } from '@/payments/credit/screens/FreedomInfo';
import { FreedomPayment } from '@/payments/credit/screens/FreedomPayment';
import { PaymentKaspi24 } from '@/payments/kaspiInstalments/screens/PaymentKaspi24';
import { PaymentMethod } from '@/payments/method/screens/PaymentMethod';
import { AddCardWebView } from '@/payments/screens/AddCardWebView';
import { ActionStatusModal } from '@/ui/actionStatus';
import {
  CloseIco,
  HeaderBackArrowInCircle,
  HeaderLeft,
  HeaderLeftRound,
  type HeaderNavigation,
} from '@/ui/buttons';
import { BackgroundColors } from '@/ui/colors';
import { useLocale } from '@/ui/locale/LocaleProvider';
import { horizontalScale, verticalScale } from '@/ui/scaling';

const { width: W } = Dimensions.get('window');

// Parameters of the root route "ClientApp"; the stack reads only `initialRouteName`.
export interface ClientAppParams {
  initialRouteName?: string;
  [key: string]: unknown;
}

export interface ClientAppStackProps {
  route: { params?: Readonly<ClientAppParams> };
  navigation?: unknown;
}

type HeaderArgs = { navigation: HeaderNavigation };
type OptionsOf = (args: HeaderArgs) => StackNavigationOptions;

// A look plus what the route adds, with the route's own navigation for its buttons.
const header =
  (look: StackNavigationOptions, extra: StackNavigationOptions | OptionsOf = {}): OptionsOf =>
  (args) => ({ ...look, ...(typeof extra === 'function' ? extra(args) : extra) });

const noBack: StackNavigationOptions = { headerLeft: () => null };
const back: OptionsOf = ({ navigation }) => ({ headerLeft: () => <HeaderLeft navigation={navigation} /> });
const circledBack: OptionsOf = ({ navigation }) => ({
  headerLeft: () => <HeaderLeft navigation={navigation} arrowInCircle />,
});
const roundBack =
  (fill: string, backgroundColor?: string): OptionsOf =>
  ({ navigation }) => ({
    headerLeft: () => (
      <HeaderLeftRound navigation={navigation} fill={fill} backgroundColor={backgroundColor} />
    ),
  });
const withBack =
  (options: StackNavigationOptions, left: OptionsOf = back): OptionsOf =>
  (args) => ({
    ...options,
    ...left(args),
  });
const emptyRight: StackNavigationOptions = { headerRight: () => <HeaderRight /> };
const noShadow: StackNavigationOptions = { headerShadowVisible: false };
const sliderAt = (step: string): StackNavigationOptions => ({
  headerTitle: () => <HeaderSlider name={step} />,
});

// Route names registered among the children, the fragments' included.
function routeNamesOf(node: ReactNode): string[] {
  return Children.toArray(node).flatMap((child) => {
    if (!isValidElement<{ name?: string; children?: ReactNode }>(child)) return [];
    const { name, children } = child.props;
    return typeof name === 'string' ? [name] : routeNamesOf(children);
  });
}

interface NestedScreen {
  screen?: unknown;
  params?: object;
}

// The tab bar; a profile screen named for its profile tab opens above it, as profile screens are
// routes of this stack.
function MainRoute({ route, navigation }: StackScreenProps<ParamListBase>) {
  const tabs = useNavigationState((stack) => stack.routes.find((entry) => entry.key === route.key)?.state);
  const tab = tabs?.routes[tabs.index ?? tabs.routes.length - 1];
  const nested = tab?.name === ClientRoutes.Profile ? (tab.params as NestedScreen | undefined) : undefined;
  const opened = useRef<NestedScreen | undefined>(undefined);

  useEffect(() => {
    if (typeof nested?.screen !== 'string' || opened.current === nested) return;
    opened.current = nested;
    navigation.navigate(nested.screen, nested.params);
  }, [nested, navigation]);

  return <BottomTabBar route={route} />;
}

// Every screen of the client app in one stack, with the app-wide sheets above it.
export function ClientAppStack({ route }: ClientAppStackProps) {
  const app = useAppContext();
  const { i18n } = useLocale();
  const [changeMode, setChangeMode] = useState(false);
  const eventId = app?.groupTrainingEventId;
  const light = (title: string) => header(headerLooks.light, withBack({ title }));

  const screens = (
    <>
      <ClientStack.Screen
        name={ClientRoutes.QrConfirm}
        component={QrConfirm}
        options={header(headerLooks.default, { ...noShadow, title: '', ...noBack, ...emptyRight })}
      />
      <ClientStack.Screen name="ClientCheck" component={ClientCheck} options={headerLooks.none} />
      <ClientStack.Screen name={ClientRoutes.Main} component={MainRoute} options={headerLooks.none} />
      <ClientStack.Screen
        name={ClientRoutes.QrScan}
        component={QrScan}
        options={header(headerLooks.dark, { title: i18n.t('headers.SCANQR'), ...noBack, ...emptyRight })}
      />
      <ClientStack.Screen
        name={ClientRoutes.Locker}
        component={Locker}
        options={header(headerLooks.dark, ({ navigation }) => ({
          title: 'Ваш шкафчик',
          ...noBack,
          headerRight: () => (
            <HeaderRight icon={<CloseIco fill="white" />} onPress={() => navigation.goBack()} />
          ),
        }))}
      />
      <ClientStack.Screen
        name="RanchInfo"
        component={StandIn.RanchInfo}
        options={header(headerLooks.simple, withBack({ title: 'Ferolan Ranch' }))}
      />
      <ClientStack.Screen
        name="Onboarding"
        component={Onboarding}
        options={header(headerLooks.clear, noBack)}
      />
      <ClientStack.Screen
        name={ClientRoutes.Shop}
        component={StandIn.ShopRoutes}
        options={headerLooks.none}
      />
      <ClientStack.Screen
        name="SelvanaOnboarding"
        component={StandIn.SelvanaOnboarding}
        options={header(headerLooks.clear, noBack)}
      />
      <ClientStack.Screen
        name="SelvanaLandingPage"
        component={StandIn.SelvanaLandingPage}
        options={header(headerLooks.clear, noBack)}
      />
      <ClientStack.Screen
        name="SpecialOfferLandingPage"
        component={StandIn.SpecialOfferLandingPage}
        options={header(headerLooks.clear, noBack)}
      />
      <ClientStack.Screen
        name={ClientRoutes.Kaspi24Landing}
        component={StandIn.Kaspi24Landing}
        options={header(headerLooks.clear, roundBack('black'))}
      />
      <ClientStack.Screen
        name="BelumLanding"
        component={StandIn.BelumLanding}
        options={header(headerLooks.clear, roundBack('rgba(255, 255, 255, 1)', 'rgba(246, 246, 246, 0.24)'))}
      />
      <ClientStack.Screen
        name="NpcWeb"
        component={StandIn.NpcWeb}
        options={header(headerLooks.simple, withBack({ title: 'NPC x Deduv 20 adaduz' }))}
      />
      <ClientStack.Screen
        name="ChooseSection"
        component={StandIn.ChooseSection}
        options={header(headerLooks.simple, withBack({ title: 'Выбор сектора' }))}
      />
      <ClientStack.Screen
        name="ConfirmTicket"
        component={StandIn.ConfirmTicket}
        options={header(headerLooks.simple, withBack({ title: 'Покупка билетов' }))}
      />
      <ClientStack.Screen
        name="FAQ"
        component={StandIn.FAQ}
        options={header(headerLooks.simple, withBack({ title: 'Часто задаваемые вопросы' }))}
      />
      <ClientStack.Screen
        name="ChooseDate"
        component={StandIn.ChooseDate}
        options={header(
          headerLooks.simple,
          withBack({ title: 'Выбор даты', headerRight: () => <HeaderWithReload /> }),
        )}
      />
      <ClientStack.Screen
        name={ClientRoutes.SelectLock}
        component={SelectLock}
        options={header(
          { ...noShadow, ...centredTitle('#000') },
          withBack({ title: 'Выберите шкафчик' }, roundBack('black')),
        )}
      />
      <ClientStack.Screen
        name={ClientRoutes.LockerScheme}
        component={LockerScheme}
        options={header(
          { ...noShadow, headerTitleAlign: 'center' },
          withBack({ headerTitle: () => <SchemeHeader gender={app?.user?.gender} /> }),
        )}
      />
      <ClientStack.Screen
        name={ClientRoutes.Notifications}
        component={Notifications}
        options={light(i18n.t('headers.NOTIFICATION'))}
      />
      <ClientStack.Screen
        name={ClientRoutes.News}
        component={NewsPage}
        options={light(i18n.t('headers.NEWS'))}
      />
      <ClientStack.Screen
        name={ClientRoutes.NewsItem}
        component={NewsItemPage}
        options={header(headerLooks.light, withBack({ title: '' }, circledBack))}
      />
      <ClientStack.Screen name="Freezing" component={Freezing} options={light(i18n.t('headers.FREEZING'))} />
      <ClientStack.Screen
        name={ClientRoutes.ChooseSubscription}
        component={ChooseSubscriptionV2}
        options={header(headerLooks.light, withBack(sliderAt('Subscription')))}
      />
      <ClientStack.Screen
        name="SelectDurability"
        component={SelectDurability}
        options={light('Выберите срок')}
      />
      <ClientStack.Screen name="CardPayment" component={CardPayment} options={light('Новая карта')} />
      <ClientStack.Screen
        name="BuyTicket"
        component={StandIn.BuyTicket}
        options={header(headerLooks.lightDin, withBack({ title: 'Покупка билетов' }))}
      />
      <ClientStack.Screen
        name={ClientRoutes.FilterSubscriptions}
        component={CLubsPage}
        options={header(
          { ...noShadow, headerTitleAlign: 'center' },
          withBack({ title: i18n.t('headers.CLUBS') }),
        )}
      />
      <ClientStack.Screen
        name={ClientRoutes.ChooseClubSpecialOffer}
        component={StandIn.ChooseClubSpecialOffer}
        options={header(
          {
            headerStyle: { backgroundColor: BackgroundColors.filed },
            ...noShadow,
            headerTitleAlign: 'center',
          },
          withBack({ title: i18n.t('visits.CLUB_LIST') }, circledBack),
        )}
      />
      <ClientStack.Screen
        name="GrouptrainingsList"
        component={GrouptrainingsList}
        options={light('Групповые тренировки')}
      />
      <ClientStack.Screen
        name={ClientRoutes.PaymentMethod}
        component={PaymentMethod}
        options={header(headerLooks.light, withBack(sliderAt('PaymentMethod')))}
      />
      <ClientStack.Screen
        name={ClientRoutes.Payment}
        component={Payment}
        options={header(headerLooks.light, withBack(sliderAt('Payment')))}
      />
      <ClientStack.Screen
        name="PaymentKaspi24"
        component={PaymentKaspi24}
        options={header(headerLooks.light, withBack(sliderAt('Payment')))}
      />
      <ClientStack.Screen
        name="FreedomInfo"
        component={FreedomInfo}
        options={header(headerLooks.light, withBack(sliderAt('FreedomInfo')))}
      />
      <ClientStack.Screen
        name="FreedomPayment"
        component={FreedomPayment}
        options={header(headerLooks.light, withBack(sliderAt('FreedomPayment')))}
      />
      <ClientStack.Screen
        name={ClientRoutes.WebViewPage}
        component={WebViewPage}
        options={header(headerLooks.default, withBack({ title: '' }))}
      />
      <ClientStack.Screen
        name="ClubInfo"
        component={ClubInfo}
        options={header(headerLooks.clear, roundBack('black'))}
      />
      <ClientStack.Screen name="EventInfo" component={StandIn.EventInfo} options={headerLooks.none} />
      <ClientStack.Screen
        name={ClientRoutes.AddCardWebView}
        component={AddCardWebView}
        options={light(i18n.t('headers.ADD_CARD'))}
      />
      <ClientStack.Screen
        name={ClientRoutes.ClubsFilter}
        component={ClubsFilterPage}
        options={header(noShadow, ({ navigation }) => ({
          title: 'Выбор клуба',
          headerLeft: () => (
            <HeaderRight
              style={{ marginLeft: W * 0.05 }}
              icon={<HeaderBackArrowInCircle width={horizontalScale(40)} height={verticalScale(40)} />}
              onPress={() => navigation.goBack()}
            />
          ),
        }))}
      />
      {recordsRouter()}
      {ProfileRouter({ i18n, changeMode, setChangeMode })}
      {TNRouter()}
      <ClientStack.Screen
        name={ClientRoutes.AnnualStatistics}
        component={StandIn.AnnualStatisticsPage}
        options={headerLooks.none}
      />
    </>
  );

  // The first screen is fixed when the stack is created; a name it does not hold falls back to "Main".
  const asked = route.params?.initialRouteName;
  const [initialRouteName] = useState(() =>
    asked && routeNamesOf(screens).includes(asked) ? asked : ClientRoutes.Main,
  );

  return (
    <>
      <ClientStack.Navigator
        initialRouteName={initialRouteName}
        // In a browser a card otherwise grows with its content and the page, which cannot scroll, cuts it off.
        screenOptions={{ cardShadowEnabled: false, animation: 'slide_from_right', cardStyle: { flex: 1 } }}
        UNSTABLE_router={profileTabRouter}
      >
        {screens}
      </ClientStack.Navigator>
      <ActionStatusModal />
      {eventId ? (
        <GroupTrainingEventModal isOpen setIsOpen={() => app?.setGroupTrainingEventId(undefined)} />
      ) : null}
    </>
  );
}
