/*
 * Builds the client app's stack of screens and the sheets drawn over it. ClientAppStack gathers
 * the screen elements on every render, settles the first route name once, and hands both to the
 * navigator, which puts screens inside an error boundary. Small option builders join a header look
 * with a title and a back button; the button needs the navigation object React Navigation supplies
 * when it resolves options. MainRoute draws the tab bar and turns nested profile params into a
 * navigation on this stack. The booking sheet follows the event id held in the app context.
 */
import { useNavigationState, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions, StackScreenProps } from '@react-navigation/stack';
import { Children, isValidElement, useEffect, useRef, useState, type ReactNode } from 'react';

import { useAppContext } from '@/core/context/AppContext';
import { AppErrorBoundary } from '@/core/monitoring/AppErrorBoundary';
import { clientScreens } from '@/core/app/navigation/clientScreens';
import { ClientStack } from '@/core/navigation/clientStackNavigator';
import {
  centredTitle,
  headerLooks,
  HeaderRight,
  HeaderSlider,
  HeaderWithReload,
  SchemeHeader,
} from '@/core/navigation/headers';
import { profileTabRouter } from '@/core/app/navigation/profileTabState';
import { ProfileRouter } from '@/core/app/navigation/ProfileRouter';
import { ClientRoutes } from '@/core/navigation/routeTables';
import type { ClientAppParams } from '@/core/navigation/rootRoutes';
import { recordsRouter } from '@/booking/navigation/recordsRouter';
import * as StandIn from '@/core/app/navigation/standIns/screens';
import { TNRouter } from '@/core/app/navigation/TNRouter';
import { BottomTabBar } from '@/home/tabBar/BottomTabBar';
import { tabScreens } from '@/core/app/navigation/tabScreens';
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
import { horizontalScale, verticalScale, deviceWidth } from '@/ui/scaling';
import { PaymentAttemptsHost } from '@/payments/attempts/PaymentAttemptsHost';
import type * as BookingSheetModule from '@/booking/sheet/GroupTrainingEventModal';
import type { AnyNavigation } from '@/core/navigation/navigateTo';

/**
 * Read once when the module loads, so sizes computed from it keep that width for the life of the
 * module.
 */
const W = deviceWidth;

// The booking sheet's module is read the first time an event is opened, off the app's first road.
function BookingSheet({ onDismiss, navigation }: { onDismiss: () => void; navigation: AnyNavigation }) {
  // The require must stay inside the function: at module level it would load the sheet together
  // with the stack. The module system caches the result, so later renders get the same component
  // and the sheet keeps its state. The matching import at the top is type-only and loads nothing.
  const { GroupTrainingEventModal } =
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- read when first drawn
    require('@/booking/sheet/GroupTrainingEventModal') as typeof BookingSheetModule;
  // The sheet is open for as long as it is mounted. Closing goes through onDismiss, which takes no
  // argument, so whatever value the sheet passes to setIsOpen is ignored and a call always means
  // "dismiss".
  return <GroupTrainingEventModal isOpen setIsOpen={onDismiss} navigation={navigation} />;
}

/**
 * The part of React Navigation's screen layout argument that is used here. The route name labels
 * the failure, and the three navigation methods serve the way out of it.
 */
interface ScreenLayoutProps {
  children: ReactNode;
  route: { name: string };
  navigation: {
    canGoBack: () => boolean;
    goBack: () => void;
    reset: (state: { index: number; routes: { name: string }[] }) => void;
  };
}

// A screen that throws while drawing is replaced by the failure; "Назад" leaves it for the screen
// before, or for the home screen when it was the first.
const screenLayout = ({ children, route, navigation }: ScreenLayoutProps) => (
  <AppErrorBoundary
    where={`client screen ${route.name}`}
    onBack={() => {
      // The check comes first because goBack has nowhere to go on a lone first screen, which would
      // leave the user on the failure. The reset replaces the whole stack with one home route, so
      // the failed screen is not left underneath to return to.
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.reset({ index: 0, routes: [{ name: ClientRoutes.Main }] });
    }}
  >
    {children}
  </AppErrorBoundary>
);

// Parameters of the root route "ClientApp"; the stack reads only `initialRouteName`.
export interface ClientAppStackProps {
  /**
   * Params may be absent altogether, hence the optional read where the first route is chosen.
   */
  route: { params?: Readonly<ClientAppParams> };
  navigation?: unknown;
}

/**
 * Just the navigation is declared, since that is all the builders below take from the argument
 * React Navigation passes to an options function.
 */
type HeaderArgs = { navigation: HeaderNavigation };
/**
 * Options in function form, for headers whose buttons act on the route they belong to. Plain
 * objects do for looks that need no navigation.
 */
type OptionsOf = (args: HeaderArgs) => StackNavigationOptions;

// A look plus what the route adds, with the route's own navigation for its buttons.
const header =
  (look: StackNavigationOptions, extra: StackNavigationOptions | OptionsOf = {}): OptionsOf =>
  (args) => ({ ...look, ...(typeof extra === 'function' ? extra(args) : extra) });

/**
 * Returning null draws nothing on the left. Leaving headerLeft out would instead let the stack
 * show its own back button once there is a screen to return to.
 */
const noBack: StackNavigationOptions = { headerLeft: () => null };
/**
 * The default left side for withBack, used whenever a route names no other arrow.
 */
const back: OptionsOf = ({ navigation }) => ({ headerLeft: () => <HeaderLeft navigation={navigation} /> });
/**
 * Same button as the plain arrow, with the circled drawing switched on; passed to withBack as its
 * second argument.
 */
const circledBack: OptionsOf = ({ navigation }) => ({
  headerLeft: () => <HeaderLeft navigation={navigation} arrowInCircle />,
});
/**
 * Takes colours first and returns the options function, so it can be given to header directly or
 * to withBack as the left side. Without a backgroundColor, undefined is passed on and
 * HeaderLeftRound decides.
 */
const roundBack =
  (fill: string, backgroundColor?: string): OptionsOf =>
  ({ navigation }) => ({
    headerLeft: () => (
      <HeaderLeftRound navigation={navigation} fill={fill} backgroundColor={backgroundColor} />
    ),
  });
/**
 * The left side is spread last, so it wins over a headerLeft already in options. For example,
 * withBack({ title: 'FAQ' }) yields that title plus the arrow from back, and header then lays both
 * over the chosen look.
 */
const withBack =
  (options: StackNavigationOptions, left: OptionsOf = back): OptionsOf =>
  (args) => ({
    ...options,
    ...left(args),
  });
/**
 * Renders HeaderRight without an icon or a press handler; the routes using it also have an empty
 * left side.
 */
const emptyRight: StackNavigationOptions = { headerRight: () => <HeaderRight /> };
/**
 * Spread into looks that would otherwise be free to draw the line or shadow under the header.
 */
const noShadow: StackNavigationOptions = { headerShadowVisible: false };
/**
 * A headerTitle component takes the place of the title text. The step name need not match the
 * route: "PaymentKaspi24" passes 'Payment' and so shows the same step as the payment route.
 */
const sliderAt = (step: string): StackNavigationOptions => ({
  headerTitle: () => <HeaderSlider name={step} />,
});

// Route names registered among the children, the fragments' included.
function routeNamesOf(node: ReactNode): string[] {
  // Children.toArray flattens arrays and drops null and booleans but does not open fragments, so
  // an element without a name is searched through its children. A fragment holding "FAQ" and
  // "NpcWeb" gives ['FAQ', 'NpcWeb']. Elements are inspected, never rendered, so screens hidden
  // inside a custom component would not be found; that is why the route groups are called as
  // functions.
  return Children.toArray(node).flatMap((child) => {
    // Text and numbers have no props to read and add no names.
    if (!isValidElement<{ name?: string; children?: ReactNode }>(child)) return [];
    const { name, children } = child.props;
    return typeof name === 'string' ? [name] : routeNamesOf(children);
  });
}

/**
 * The params React Navigation uses to address a screen inside a nested navigator. Both fields are
 * optional, as a tab may be opened without naming a screen.
 */
interface NestedScreen {
  screen?: unknown;
  params?: object;
}

// The tab bar; a profile screen named for its profile tab opens above it, as profile screens are
// routes of this stack.
function MainRoute({ route, navigation }: StackScreenProps<ParamListBase>) {
  // The selector sees the state of the stack that holds this screen. Its own entry is found by
  // key, which is unique even if a route name occurs twice, and the entry's state is that of the
  // tabs. It is undefined until the tabs have a state of their own.
  const tabs = useNavigationState((stack) => stack.routes.find((entry) => entry.key === route.key)?.state);
  // A state without an index falls back to its last route: with five routes and no index, the
  // entry at 4 is taken.
  const tab = tabs?.routes[tabs.index ?? tabs.routes.length - 1];
  // Params of other tabs are ignored, so a nested screen named for them is left to those tabs.
  const nested = tab?.name === ClientRoutes.Profile ? (tab.params as NestedScreen | undefined) : undefined;
  // Holds the params object already acted on. It is a ref because changing it must not cause
  // another render.
  const opened = useRef<NestedScreen | undefined>(undefined);

  useEffect(() => {
    // The comparison is by object identity. Coming back to the tab with the same params does not
    // open the screen again, while a new params object counts as a new request even if it names
    // the same screen. The type check also covers a missing nested value.
    if (typeof nested?.screen !== 'string' || opened.current === nested) return;
    // Recorded before navigating, so an effect run that follows from the navigation finds this
    // request already handled.
    opened.current = nested;
    // Uses the navigation of this stack, not of the tabs, so the screen lands above the tab bar
    // and going back returns to it.
    navigation.navigate(nested.screen, nested.params);
  }, [nested, navigation]);

  return <BottomTabBar route={route} screens={tabScreens} />;
}

// Every screen of the client app in one stack, with the app-wide sheets above it.
export function ClientAppStack({ route }: ClientAppStackProps) {
  const app = useAppContext();
  const { i18n } = useLocale();
  // Kept at stack level because the profile route options read it and ProfileRouter receives both
  // the value and its setter. It lives as long as the stack does, so closing a profile screen does
  // not by itself reset it.
  const [changeMode, setChangeMode] = useState(false);
  // Any falsy id means no sheet is mounted. Dismissing writes undefined back to the context, which
  // unmounts the sheet and lets the same event be opened again later.
  const eventId = app?.groupTrainingEventId;
  // Shorthand for routes with the light look, a title and the plain arrow. Titles are computed
  // during render, so translated ones change when useLocale brings a new language.
  const light = (title: string) => header(headerLooks.light, withBack({ title }));

  // Built before the navigator because the choice of the first route also reads these elements.
  // Rebuilding them on each render keeps titles, the gender in the scheme header and the edit mode
  // current. An inline getComponent may be a new function every time, since it returns the same
  // component; an inline component prop would remount the screen.
  const screens = (
    <>
      <ClientStack.Screen
        name={ClientRoutes.QrConfirm}
        getComponent={clientScreens.QrConfirm}
        options={header(headerLooks.default, { ...noShadow, title: '', ...noBack, ...emptyRight })}
      />
      <ClientStack.Screen
        name="ClientCheck"
        getComponent={clientScreens.ClientCheck}
        options={headerLooks.none}
      />
      <ClientStack.Screen name={ClientRoutes.Main} component={MainRoute} options={headerLooks.none} />
      <ClientStack.Screen
        name={ClientRoutes.QrScan}
        getComponent={clientScreens.QrScan}
        options={header(headerLooks.dark, { title: i18n.t('headers.SCANQR'), ...noBack, ...emptyRight })}
      />
      <ClientStack.Screen
        name={ClientRoutes.Locker}
        getComponent={clientScreens.Locker}
        options={header(headerLooks.dark, ({ navigation }) => ({
          title: 'Ваш шкафчик',
          ...noBack,
          // The left side is empty on this route, so the white cross is the header's way back.
          headerRight: () => (
            <HeaderRight icon={<CloseIco fill="white" />} onPress={() => navigation.goBack()} />
          ),
        }))}
      />
      <ClientStack.Screen
        name="RanchInfo"
        getComponent={() => StandIn.RanchInfo}
        options={header(headerLooks.simple, withBack({ title: 'Ferolan Ranch' }))}
      />
      <ClientStack.Screen
        name="Onboarding"
        getComponent={clientScreens.Onboarding}
        options={header(headerLooks.clear, noBack)}
      />
      <ClientStack.Screen
        name={ClientRoutes.Shop}
        getComponent={clientScreens.Shop}
        options={headerLooks.none}
      />
      <ClientStack.Screen
        name="SelvanaOnboarding"
        getComponent={() => StandIn.SelvanaOnboarding}
        options={header(headerLooks.clear, noBack)}
      />
      <ClientStack.Screen
        name="SelvanaLandingPage"
        getComponent={() => StandIn.SelvanaLandingPage}
        options={header(headerLooks.clear, noBack)}
      />
      <ClientStack.Screen
        name="SpecialOfferLandingPage"
        getComponent={() => StandIn.SpecialOfferLandingPage}
        options={header(headerLooks.clear, noBack)}
      />
      <ClientStack.Screen
        name={ClientRoutes.Kaspi24Landing}
        getComponent={() => StandIn.Kaspi24Landing}
        options={header(headerLooks.clear, roundBack('black'))}
      />
      <ClientStack.Screen
        name="BelumLanding"
        getComponent={() => StandIn.BelumLanding}
        options={header(headerLooks.clear, roundBack('rgba(255, 255, 255, 1)', 'rgba(246, 246, 246, 0.24)'))}
      />
      <ClientStack.Screen
        name="NpcWeb"
        getComponent={() => StandIn.NpcWeb}
        options={header(headerLooks.simple, withBack({ title: 'NPC x Deduv 20 adaduz' }))}
      />
      <ClientStack.Screen
        name="ChooseSection"
        getComponent={() => StandIn.ChooseSection}
        options={header(headerLooks.simple, withBack({ title: 'Выбор сектора' }))}
      />
      <ClientStack.Screen
        name="ConfirmTicket"
        getComponent={() => StandIn.ConfirmTicket}
        options={header(headerLooks.simple, withBack({ title: 'Покупка билетов' }))}
      />
      <ClientStack.Screen
        name="FAQ"
        getComponent={() => StandIn.FAQ}
        options={header(headerLooks.simple, withBack({ title: 'Часто задаваемые вопросы' }))}
      />
      <ClientStack.Screen
        name="ChooseDate"
        getComponent={() => StandIn.ChooseDate}
        options={header(
          headerLooks.simple,
          withBack({ title: 'Выбор даты', headerRight: () => <HeaderWithReload /> }),
        )}
      />
      <ClientStack.Screen
        name={ClientRoutes.SelectLock}
        getComponent={clientScreens.SelectLock}
        options={header(
          { ...noShadow, ...centredTitle('#000') },
          withBack({ title: 'Выберите шкафчик' }, roundBack('black')),
        )}
      />
      <ClientStack.Screen
        name={ClientRoutes.LockerScheme}
        getComponent={clientScreens.LockerScheme}
        options={header(
          { ...noShadow, headerTitleAlign: 'center' },
          withBack({ headerTitle: () => <SchemeHeader gender={app?.user?.gender} /> }),
        )}
      />
      <ClientStack.Screen
        name={ClientRoutes.Notifications}
        getComponent={clientScreens.Notifications}
        options={light(i18n.t('headers.NOTIFICATION'))}
      />
      <ClientStack.Screen
        name={ClientRoutes.News}
        getComponent={clientScreens.NewsPage}
        options={light(i18n.t('headers.NEWS'))}
      />
      <ClientStack.Screen
        name={ClientRoutes.NewsItem}
        getComponent={clientScreens.NewsItemPage}
        options={header(headerLooks.light, withBack({ title: '' }, circledBack))}
      />
      <ClientStack.Screen
        name="Freezing"
        getComponent={clientScreens.Freezing}
        options={light(i18n.t('headers.FREEZING'))}
      />
      <ClientStack.Screen
        name={ClientRoutes.ChooseSubscription}
        getComponent={clientScreens.ChooseSubscriptionV2}
        options={header(headerLooks.light, withBack(sliderAt('Subscription')))}
      />
      <ClientStack.Screen
        name="SelectDurability"
        getComponent={clientScreens.SelectDurability}
        options={light('Выберите срок')}
      />
      <ClientStack.Screen
        name="CardPayment"
        getComponent={clientScreens.CardPayment}
        options={light('Новая карта')}
      />
      <ClientStack.Screen
        name="BuyTicket"
        getComponent={() => StandIn.BuyTicket}
        options={header(headerLooks.lightDin, withBack({ title: 'Покупка билетов' }))}
      />
      <ClientStack.Screen
        name={ClientRoutes.FilterSubscriptions}
        getComponent={clientScreens.CLubsPage}
        options={header(
          { ...noShadow, headerTitleAlign: 'center' },
          withBack({ title: i18n.t('headers.CLUBS') }),
        )}
      />
      <ClientStack.Screen
        name={ClientRoutes.ChooseClubSpecialOffer}
        getComponent={() => StandIn.ChooseClubSpecialOffer}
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
        getComponent={clientScreens.GrouptrainingsList}
        options={light('Групповые тренировки')}
      />
      <ClientStack.Screen
        name={ClientRoutes.PaymentMethod}
        getComponent={clientScreens.PaymentMethod}
        options={header(headerLooks.light, withBack(sliderAt('PaymentMethod')))}
      />
      <ClientStack.Screen
        name={ClientRoutes.Payment}
        getComponent={clientScreens.Payment}
        options={header(headerLooks.light, withBack(sliderAt('Payment')))}
      />
      <ClientStack.Screen
        name="PaymentKaspi24"
        getComponent={clientScreens.PaymentKaspi24}
        options={header(headerLooks.light, withBack(sliderAt('Payment')))}
      />
      <ClientStack.Screen
        name="FreedomInfo"
        getComponent={clientScreens.FreedomInfo}
        options={header(headerLooks.light, withBack(sliderAt('FreedomInfo')))}
      />
      <ClientStack.Screen
        name="FreedomPayment"
        getComponent={clientScreens.FreedomPayment}
        options={header(headerLooks.light, withBack(sliderAt('FreedomPayment')))}
      />
      <ClientStack.Screen
        name={ClientRoutes.WebViewPage}
        getComponent={clientScreens.WebViewPage}
        options={header(headerLooks.default, withBack({ title: '' }))}
      />
      <ClientStack.Screen
        name="ClubInfo"
        getComponent={clientScreens.ClubInfo}
        options={header(headerLooks.clear, roundBack('black'))}
      />
      <ClientStack.Screen
        name="EventInfo"
        getComponent={() => StandIn.EventInfo}
        options={headerLooks.none}
      />
      <ClientStack.Screen
        name={ClientRoutes.AddCardWebView}
        getComponent={clientScreens.AddCardWebView}
        options={light(i18n.t('headers.ADD_CARD'))}
      />
      <ClientStack.Screen
        name={ClientRoutes.ClubsFilter}
        getComponent={clientScreens.ClubsFilterPage}
        options={header(noShadow, ({ navigation }) => ({
          title: 'Выбор клуба',
          // A HeaderRight placed on the left, carrying the circled arrow. Its margin is 5% of the
          // device width: 20 on a screen 400 wide.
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
        getComponent={() => StandIn.AnnualStatisticsPage}
        options={headerLooks.none}
      />
    </>
  );

  // The first screen is fixed when the stack is created; a name it does not hold falls back to "Main".
  const asked = route.params?.initialRouteName;
  // The initializer function runs on the first render alone, so later params do not move the
  // start. Asking for 'FAQ' keeps 'FAQ', as it is among the registered names; an undefined, empty
  // or unregistered name gives the home route.
  const [initialRouteName] = useState(() =>
    asked && routeNamesOf(screens).includes(asked) ? asked : ClientRoutes.Main,
  );

  // The status modal and the payment host are siblings of the navigator, so they stay mounted
  // while screens come and go.
  return (
    <>
      <ClientStack.Navigator
        initialRouteName={initialRouteName}
        // In a browser a card otherwise grows with its content and the page, which cannot scroll, cuts it off.
        screenOptions={{ cardShadowEnabled: false, animation: 'slide_from_right', cardStyle: { flex: 1 } }}
        UNSTABLE_router={profileTabRouter}
        screenLayout={screenLayout}
        // The booking sheet lies over every screen; it navigates with the stack's own helpers, since a
        // navigation taken beside the stack cannot reach the stack's routes.
        layout={({ children, navigation }) => (
          <>
            {children}
            {eventId ? (
              <BookingSheet
                navigation={navigation}
                onDismiss={() => app?.setGroupTrainingEventId(undefined)}
              />
            ) : null}
          </>
        )}
      >
        {screens}
      </ClientStack.Navigator>
      <ActionStatusModal />
      <PaymentAttemptsHost />
    </>
  );
}
