/*
 * Registers one client-stack screen for each value of TNRoutes, all drawing the same placeholder,
 * so that only the header options differ between them. Adding a value to TNRoutes adds a screen
 * here without further edits.
 */
import type { ReactElement } from 'react';

import { ClientStack } from '@/core/navigation/clientStackNavigator';
import { headerLooks } from '@/core/navigation/headers/headerLooks';
import { ScreenInProgress } from '@/core/navigation/ScreenInProgress';
import { TNRoutes } from '@/core/navigation/TNRoutes';
import { HeaderLeftRound } from '@/ui/buttons';

// The product draws its own header over a transparent one on these; the rest have none.
const WITH_OWN_HEADER = new Set<string>([
  TNRoutes.ExercisePreviewPage,
  TNRoutes.FeedbackPage,
  TNRoutes.SingleTrainingPage,
  TNRoutes.GroupTrainingCalendar,
  TNRoutes.ClubSelector,
  TNRoutes.SingleMarathonPage,
  TNRoutes.DisplayFitnessProgram,
]);

// Stands for the Trenova product's fragment: its twelve routes with stand-in screens.
export function TNRouter(): ReactElement {
  // The navigator accepts only screens, groups and fragments as children, so this has to be called
  // as a function inside it; rendered as an element of its own it would be rejected.
  return (
    <>
      {Object.values(TNRoutes).map((name) => {
        if (name === TNRoutes.TNLandingPage)
          return (
            <ClientStack.Screen
              key={name}
              name={name}
              component={ScreenInProgress}
              options={({ navigation }) => ({
                ...headerLooks.clear,
                // Options are a function here because the button needs the navigation object of
                // this very screen.
                headerLeft: () => <HeaderLeftRound navigation={navigation} fill="black" />,
              })}
            />
          );
        return (
          <ClientStack.Screen
            key={name}
            name={name}
            component={ScreenInProgress}
            options={
              WITH_OWN_HEADER.has(name) ? { ...headerLooks.clear, headerLeft: () => null } : headerLooks.none
            }
          />
        );
      })}
    </>
  );
}
