import type { InitialRoute } from '@/core/navigation/appModes';

// The client app opens on its initial route, with that route's own parameters beside it.
export interface ClientAppParams {
  initialRouteName?: string;
  [key: string]: unknown;
}

export type RootRouteName = 'Login' | 'SmsConfirm' | InitialRoute;

export type RootStackParamList = {
  Login: undefined;
  SmsConfirm: { phoneNumber: string; userId: string; phoneWithoutMask: string };
  SignUp: undefined;
  AppChoice: { withGoBack?: boolean } | undefined;
  ClientApp: ClientAppParams | undefined;
  CoachApp: undefined;
};
