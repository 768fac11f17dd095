/*
 * Draws the bottom tab bar from the navigator's state: the routes are walked in order, and each
 * known one becomes a pressable with an icon. Presses go back to the navigator as events, followed
 * by a navigate action when the tab is not yet selected and no listener objects. Labelled tabs
 * take their look from one table, while the QR tab has its own branch. The bar keeps no state of
 * its own: the selection comes from the navigator and the badge count from the app context.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppContext } from '@/core/context/AppContext';
import { CalendarInCircleIcon } from '@/home/tabBar/icons/CalendarInCircleIcon';
import { HouseIcon } from '@/home/tabBar/icons/HouseIcon';
import type { TabIconProps } from '@/home/tabBar/icons/iconProps';
import { PersonIcon } from '@/home/tabBar/icons/PersonIcon';
import { QrScannerIcon } from '@/home/tabBar/icons/QrScannerIcon';
import { NewsIco } from '@/home/tabBar/NewsIco';
import type { MainTabName } from '@/home/tabBar/tabBarTypes';
import { BorderColors, IconColors } from '@/ui/colors';
import { Fonts } from '@/ui/fonts';
import type { TextPath } from '@/ui/locale/i18n';
import { useLocale } from '@/ui/locale/LocaleProvider';
import { horizontalScale, moderateScale, verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';

const FOCUSED = '#201C1C';
const UNFOCUSED = 'rgb(147, 147, 147)';
const ICON = 28;

interface LabelledTab {
  Icon: ComponentType<TabIconProps>;
  width: number;
  height: number;
  label: TextPath;
}

/**
 * The key type makes the compiler demand a row for every tab name but QR, so a name added to
 * MainTabParamList fails the type check until it gets one. Sizes are worked out once, when the
 * module loads.
 */
const LABELLED: Record<Exclude<MainTabName, 'QR'>, LabelledTab> = {
  Home: { Icon: HouseIcon, width: horizontalScale(ICON), height: verticalScale(ICON), label: 'main.MAIN' },
  Records: {
    Icon: CalendarInCircleIcon,
    width: moderateScale(ICON),
    height: moderateScale(ICON),
    label: 'main.TRAININGS',
  },
  News: { Icon: NewsIco, width: horizontalScale(ICON), height: verticalScale(ICON), label: 'main.NEWS' },
  Profile: {
    Icon: PersonIcon,
    width: moderateScale(ICON),
    height: moderateScale(ICON),
    label: 'main.PROFILE',
  },
};

function UpcomingBadge({ count }: { count: number }) {
  // Zero draws no badge at all, rather than a circle with 0 in it.
  if (!count) return null;
  return (
    <View style={styles.badge}>
      <Typography variant="footnote-medium" color="#FFFFFF" style={styles.badgeText}>
        {count}
      </Typography>
    </View>
  );
}

// The navigator's own items are not used: each tab draws its icon and label, the QR tab a white
// icon in a dark circle whatever its state.
export function TabButtons({ state, navigation }: BottomTabBarProps) {
  const { i18n } = useLocale();
  // Without a context or a count this falls to 0, which hides the badge.
  const upcoming = useAppContext()?.userUpcomingEvents ?? 0;

  return (
    <View style={styles.bar}>
      {state.routes.map((route, index) => {
        // state.index counts positions in the full route list, so filtering the routes before this
        // map would highlight the wrong tab.
        const focused = index === state.index;
        const onPress = () => {
          // Emitted for the selected tab too, and before any navigation, so a screen's listener
          // can react to a repeated press or cancel the switch with preventDefault.
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!focused && !event.defaultPrevented) {
            // The target key addresses the action to this tab navigator, and the route's current
            // params are handed along with it.
            navigation.dispatch({ ...CommonActions.navigate(route.name, route.params), target: state.key });
          }
        };
        const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });

        if (route.name === 'QR') {
          return (
            <Pressable
              key={route.key}
              style={styles.item}
              onPress={onPress}
              onLongPress={onLongPress}
              accessibilityRole="tab"
              accessibilityLabel="QR"
              aria-selected={focused}
            >
              <View style={styles.qrCircle}>
                <QrScannerIcon width={moderateScale(ICON)} height={moderateScale(ICON)} color="white" />
              </View>
            </Pressable>
          );
        }

        // The cast is for the compiler alone: route.name is a plain string at run time, and a name
        // without a row gives undefined, which the next line skips.
        const tab = LABELLED[route.name as keyof typeof LABELLED];
        if (!tab) return null;
        const color = focused ? FOCUSED : UNFOCUSED;
        const { Icon } = tab;
        return (
          <Pressable
            key={route.key}
            style={styles.item}
            onPress={onPress}
            onLongPress={onLongPress}
            accessibilityRole="tab"
            aria-selected={focused}
          >
            <View>
              <Icon width={tab.width} height={tab.height} color={color} />
              {route.name === 'Records' ? <UpcomingBadge count={upcoming} /> : null}
            </View>
            <Text allowFontScaling={false} style={[styles.label, { color }]}>
              {i18n.t(tab.label)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The badge is 20 high with a radius of 10, so a single digit sits in a circle and a longer number
 * widens it into a pill through minWidth and padding.
 */
const styles = StyleSheet.create({
  bar: {
    height: verticalScale(90),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: BorderColors.base,
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: {
    marginTop: verticalScale(2),
    fontFamily: Fonts.SFProRoundedRegular,
    fontSize: moderateScale(10),
  },
  qrCircle: {
    padding: verticalScale(12),
    borderRadius: moderateScale(ICON) + verticalScale(24),
    backgroundColor: FOCUSED,
  },
  badge: {
    position: 'absolute',
    top: -moderateScale(7),
    right: -moderateScale(7),
    minWidth: moderateScale(20),
    height: moderateScale(20),
    paddingHorizontal: moderateScale(5),
    borderRadius: moderateScale(10),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: IconColors.black,
  },
  badgeText: { lineHeight: moderateScale(20) },
});
