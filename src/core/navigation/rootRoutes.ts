import type { InitialRoute } from '@/core/navigation/appModes';
import type { ClientAppParams } from '@/core/navigation/ClientAppStack';

export type RootRouteName = 'Login' | 'SmsConfirm' | InitialRoute;

export type RootStackParamList = {
  Login: undefined;
  SmsConfirm: { phoneNumber: string; userId: string; phoneWithoutMask: string };
  SignUp: undefined;
  AppChoice: { withGoBack?: boolean } | undefined;
  ClientApp: ClientAppParams | undefined;
  CoachApp: undefined;
};
