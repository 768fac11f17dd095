/*
 * Puts two order lists side by side as pages with a styled tab bar above them. The selected index
 * is the only state held here. The routes are built again on each render, so their titles follow
 * the language, while their fixed keys tie each title to its page and its label options.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { SceneMap, TabBar, TabView, type TabBarProps } from 'react-native-tab-view';

import { ActiveOrders } from '@/shop/orders/ActiveOrders';
import { HistoryOrder } from '@/shop/orders/HistoryOrder';
import { Fonts } from '@/ui/fonts';
import { useLocale } from '@/ui/locale/LocaleProvider';
import { deviceWidth, moderateScale } from '@/ui/scaling';

type OrderTab = { key: 'active' | 'history'; title: string };

const ACTIVE_RED = '#E43C3C';
const OTHER_GREY = '#7A7A7A';

/**
 * These keys must equal the route keys in OrderTabs, since SceneMap finds the page by route.key.
 */
const renderScene = SceneMap({ active: ActiveOrders, history: HistoryOrder });

/**
 * The options are an object by route key, with one entry for "active" and one for "history". Font
 * scaling is off, so the labels keep their size whatever text size the system is set to.
 */
function OrderTabBar(props: TabBarProps<OrderTab>) {
  return (
    <TabBar
      {...props}
      style={styles.bar}
      indicatorStyle={styles.indicator}
      activeColor={ACTIVE_RED}
      inactiveColor={OTHER_GREY}
      options={Object.fromEntries(
        props.navigationState.routes.map((route) => [
          route.key,
          { labelText: route.title, labelStyle: styles.label, labelAllowFontScaling: false },
        ]),
      )}
    />
  );
}

// The active orders first; a press on a title or a sideways swipe changes the page.
export function OrderTabs() {
  const { i18n } = useLocale();
  const [index, setIndex] = useState(0);
  const routes: OrderTab[] = [
    { key: 'active', title: i18n.t('shop.ACTIVE_ORDERS') },
    { key: 'history', title: i18n.t('shop.HISTORY_ORDERS') },
  ];
  // The initial width lets the pages be laid out before the view has been measured.
  return (
    <TabView
      navigationState={{ index, routes }}
      renderScene={renderScene}
      onIndexChange={setIndex}
      initialLayout={{ width: deviceWidth }}
      renderTabBar={(props) => <OrderTabBar {...props} />}
    />
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#FFFFFF', elevation: 0, shadowOpacity: 0 },
  indicator: { backgroundColor: ACTIVE_RED },
  label: { fontFamily: Fonts.SFProDisplayMedium, fontSize: moderateScale(14), textTransform: 'none' },
});
