import type { InitialRoute } from '@/core/navigation/appModes';

export type RootRouteName = 'Login' | 'SmsConfirm' | InitialRoute;

export type RootStackParamList = {
  Login: undefined;
  SmsConfirm: undefined;
  SignUp: undefined;
  AppChoice: undefined;
  ClientApp: undefined;
  CoachApp: undefined;
};
