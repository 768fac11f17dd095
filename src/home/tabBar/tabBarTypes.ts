import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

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

// The screen modules of the tabs, each read the first time its tab is drawn; the app shell holds them.
type ScreenGetter = () => ComponentType<BottomTabScreenProps<MainTabParamList, MainTabName>>;
export interface TabScreens {
  Home: ScreenGetter;
  Records: ScreenGetter;
  QrConfirm: ScreenGetter;
  QrScan: ScreenGetter;
  NewsPage: ScreenGetter;
  Profile: ScreenGetter;
}
