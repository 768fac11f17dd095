import type { InitialRoute } from '@/core/navigation/appModes';

export type RootRouteName = 'Login' | 'SmsConfirm' | InitialRoute;

export type RootStackParamList = {
  Login: undefined;
  SmsConfirm: { phoneNumber: string; userId: string; phoneWithoutMask: string };
  SignUp: undefined;
  AppChoice: { withGoBack?: boolean } | undefined;
  ClientApp: { initialRouteName?: string; screen?: string; params?: object } | undefined;
  CoachApp: undefined;
};
