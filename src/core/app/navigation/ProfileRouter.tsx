/*
 * Declares the profile screens as a fragment of client stack routes and gives each its header.
 * Most headers come from `circled`, which turns a background and a circle colour into an options
 * function that the navigator calls with the screen's `navigation`. Edit mode for the card list is
 * not stored here: the caller owns it, and the same value and setter reach both the header of the
 * cards route and the screen below, so the two agree. Screen modules are reached through the
 * getters of `clientScreens`, so declaring a route does not load its screen.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ReactElement } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { clientScreens } from '@/core/app/navigation/clientScreens';
import { ClientStack } from '@/core/navigation/clientStackNavigator';
import { headerLooks } from '@/core/navigation/headers/headerLooks';
import { ProfileRoutes } from '@/core/navigation/routeTables';
import { HeaderLeft, type HeaderNavigation } from '@/ui/buttons';
import { BackgroundColors } from '@/ui/colors';
import type { LocaleContextValue } from '@/ui/locale/LocaleProvider';
import { horizontalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';

/**
 * The one part of the navigator's options argument that these headers use.
 */
type HeaderArgs = { navigation: HeaderNavigation };

// Every profile header has an empty title and the arrow in a circle (white unless told otherwise).
const circled =
  (background?: string, circle?: string) =>
  ({ navigation }: HeaderArgs): StackNavigationOptions => ({
    title: '',
    ...(background && { headerStyle: { backgroundColor: background }, headerShadowVisible: false }),
    headerLeft: () => <HeaderLeft navigation={navigation} arrowInCircle backgroundColor={circle} />,
  });

/**
 * With no background, `circled` spreads `undefined`, which adds no keys, so the header colour and
 * shadow set on the navigator stay in force.
 */
const onDefault = circled();
/**
 * A background also turns the header shadow off; the circle is left undefined, so `HeaderLeft`
 * picks its colour.
 */
const onFiled = circled(BackgroundColors.filed);
/**
 * The circle takes the filed colour here because a white one would not show on the white header.
 */
const onWhiteFiledCircle = circled(BackgroundColors.white, BackgroundColors.filed);

/**
 * What the caller must supply: the edit mode is controlled from outside, so a press shows only
 * once the caller renders again with the new value.
 */
export interface ProfileRouterOptions {
  i18n: LocaleContextValue['i18n'];
  /**
   * True while the cards are being edited: the button then reads READY and the back arrow is
   * hidden.
   */
  changeMode: boolean;
  /**
   * Takes the wanted value itself, not a request to toggle.
   */
  setChangeMode: (on: boolean) => void;
}

/**
 * The label names what a press will do, not the current mode: with `changeMode` false it shows
 * CHANGE and a press calls `setChangeMode(true)`; with true it shows READY and a press passes
 * false.
 */
function EditCardsButton({ i18n, changeMode, setChangeMode }: ProfileRouterOptions) {
  return (
    <TouchableOpacity
      style={styles.edit}
      accessibilityRole="button"
      onPress={() => setChangeMode(!changeMode)}
    >
      <Typography variant="title-small" color="primary">
        {i18n.t(changeMode ? 'profile.READY' : 'profile.CHANGE')}
      </Typography>
    </TouchableOpacity>
  );
}

// The profile screens, as routes of the client stack (not a navigator of their own), so each opens
// over the tab bar and goes back to the screen that opened it.
export function ProfileRouter(options: ProfileRouterOptions): ReactElement {
  // React Navigation accepts only screens, groups and fragments as a navigator's children, so this
  // has to be called as a function among them, not rendered as an element.
  const { changeMode, setChangeMode } = options;
  return (
    <>
      <ClientStack.Screen
        name={ProfileRoutes.UserSubscriptionPage}
        getComponent={clientScreens.UserSubscriptionPage}
        options={circled(undefined, BackgroundColors.filed)}
      />
      <ClientStack.Screen
        name={ProfileRoutes.CancelSubscriptionFeedback}
        getComponent={clientScreens.CancelSubscriptionFeedback}
        options={onDefault}
      />
      <ClientStack.Screen
        name={ProfileRoutes.CancelSubscriptionSuccess}
        getComponent={clientScreens.CancelSubscriptionSuccess}
        options={onDefault}
      />
      <ClientStack.Screen
        name={ProfileRoutes.ActivationSubscriptionPage}
        getComponent={clientScreens.ActivationSubscription}
        options={onDefault}
      />
      <ClientStack.Screen
        name={ProfileRoutes.Refund}
        getComponent={clientScreens.Refund}
        options={onDefault}
      />
      <ClientStack.Screen
        name={ProfileRoutes.GuestVisitsPage}
        getComponent={clientScreens.GuestVisits}
        options={onFiled}
      />
      <ClientStack.Screen
        name={ProfileRoutes.MyCards}
        options={(args: HeaderArgs) => ({
          ...onFiled(args),
          // No way back while editing: the member finishes with "Готово" first.
          headerLeft: changeMode ? () => null : onFiled(args).headerLeft,
          headerRight: () => <EditCardsButton {...options} />,
        })}
      >
        {(props) => {
          // A render callback stands in for `getComponent` because this screen needs the edit mode
          // besides the navigator's props. The getter runs on every draw, but `require` caches the
          // module, so the component stays the same one and keeps its state.
          const MyCards = clientScreens.MyCards();
          return <MyCards {...props} changeMode={changeMode} setChangeMode={setChangeMode} />;
        }}
      </ClientStack.Screen>
      <ClientStack.Screen
        name={ProfileRoutes.Support}
        getComponent={clientScreens.Support}
        options={onFiled}
      />
      <ClientStack.Screen
        name={ProfileRoutes.DeleteAccountIntro}
        getComponent={clientScreens.DeleteAccountIntro}
        options={onWhiteFiledCircle}
      />
      <ClientStack.Screen
        name={ProfileRoutes.DeleteAccountReason}
        getComponent={clientScreens.DeleteAccountReason}
        options={onWhiteFiledCircle}
      />
      <ClientStack.Screen
        name={ProfileRoutes.DeleteAccountSuccess}
        getComponent={clientScreens.DeleteAccountSuccess}
        options={headerLooks.none}
      />
      <ClientStack.Screen
        name={ProfileRoutes.PaymentHistory}
        getComponent={clientScreens.PaymentHistory}
        options={onFiled}
      />
      <ClientStack.Screen
        name={ProfileRoutes.VisitHistory}
        getComponent={clientScreens.VisitHistory}
        options={circled(BackgroundColors.white)}
      />
    </>
  );
}

const styles = StyleSheet.create({ edit: { marginRight: horizontalScale(20) } });
