/*
 * Declares the product's routes as a fragment of client stack screens and gives each one of three
 * header treatments: the product's own bar, a round back arrow, or `headerLooks.none`. Routes with
 * `getComponent` take their screen from `clientScreens` when drawn, while those with `component`
 * use a placeholder or empty page already imported here. Nothing is held in state; navigation
 * reaches the headers through the arguments the navigator passes.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ReactElement } from 'react';

import { clientScreens } from '@/core/app/navigation/clientScreens';
import { ClientStack } from '@/core/navigation/clientStackNavigator';
import { headerLooks } from '@/core/navigation/headers/headerLooks';
import { ScreenInProgress } from '@/core/navigation/ScreenInProgress';
import { TNRoutes } from '@/core/navigation/TNRoutes';
import { CustomHeader } from '@/programmes/header/CustomHeader';
import { EmptyProductPage } from '@/programmes/header/EmptyProductPage';
import { HeaderLeftRound, type HeaderNavigation } from '@/ui/buttons';

// The product's own header floating over the page.
const productHeader: StackNavigationOptions = {
  ...headerLooks.clear,
  // Written after the spread so that it wins over any `headerLeft` in `headerLooks.clear`.
  headerLeft: () => null,
  // `header` replaces the navigator's whole bar. Only `navigation` is passed on, so titles or
  // buttons set in a route's options do not reach `CustomHeader` from here.
  header: ({ navigation }) => <CustomHeader navigation={navigation} />,
};

/**
 * A function, unlike `productHeader`, because `headerLeft` is not given `navigation` by the
 * navigator; it has to be caught from the options argument. `header` above receives it directly,
 * so a plain object is enough there.
 */
const roundBack = ({ navigation }: { navigation: HeaderNavigation }): StackNavigationOptions => ({
  ...headerLooks.clear,
  headerLeft: () => <HeaderLeftRound navigation={navigation} fill="black" />,
});

// The Trenova product's twelve routes, placed inline among the client stack's screens; each screen's
// module is read when its route is first drawn.
export function TNRouter(): ReactElement {
  // The fragment matters: a navigator looks through fragments for its screens but rejects other
  // components as children, so `TNRouter` must be called in place, not rendered as an element.
  return (
    <>
      <ClientStack.Screen
        name={TNRoutes.ExercisePreviewPage}
        getComponent={clientScreens.ExercisePreviewPage}
        options={productHeader}
      />
      <ClientStack.Screen
        name={TNRoutes.TNLandingPage}
        getComponent={clientScreens.TNLandingPage}
        options={roundBack}
      />
      <ClientStack.Screen
        name={TNRoutes.FeedbackPage}
        getComponent={clientScreens.FeedbackPage}
        options={productHeader}
      />
      <ClientStack.Screen
        name={TNRoutes.MarathonListPage}
        getComponent={clientScreens.TNMarathonListPage}
        options={headerLooks.none}
      />
      <ClientStack.Screen
        name={TNRoutes.SingleTrainingPage}
        getComponent={clientScreens.SingleTrainingPage}
        options={productHeader}
      />
      <ClientStack.Screen
        name={TNRoutes.GroupTrainingCalendar}
        component={ScreenInProgress}
        options={productHeader}
      />
      <ClientStack.Screen name={TNRoutes.ClubSelector} component={ScreenInProgress} options={productHeader} />
      <ClientStack.Screen
        name={TNRoutes.SuccessPage}
        component={ScreenInProgress}
        options={headerLooks.none}
      />
      <ClientStack.Screen
        name={TNRoutes.SingleMarathonPage}
        getComponent={clientScreens.SingleMarathonPage}
        options={productHeader}
      />
      {/* the programme page draws this view inside itself; as a route it is handed nothing */}
      <ClientStack.Screen
        name={TNRoutes.DisplayFitnessProgram}
        component={EmptyProductPage}
        options={productHeader}
      />
      <ClientStack.Screen
        name={TNRoutes.TrainingExperience}
        getComponent={clientScreens.TrainingExperience}
        options={headerLooks.none}
      />
      <ClientStack.Screen
        name={TNRoutes.TrainingCompleted}
        getComponent={clientScreens.TrainingExperienceCompleted}
        options={headerLooks.none}
      />
    </>
  );
}
