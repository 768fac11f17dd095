import type { User } from '@/core/user/userTypes';
import type { ResultMessage } from '@/home/main/resultMessage';

export type { ResultMessage };

// Parameters of the client stack's route "Main".
export interface MainRouteParams {
  // the member at sign-in, as the stack was built; the tab bar does not read it
  user?: User;
  modal?: ResultMessage;
  shouldStay?: boolean;
}

export type MainTabParamList = {
  Home: { modal?: ResultMessage } | undefined;
  Records: undefined;
  QR: undefined;
  News: undefined;
  Profile: undefined;
};

export type MainTabName = keyof MainTabParamList;
