import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { routeAfterSignIn } from '@/account/logic/signInRules';
import { checkSmsCode, loginRequest, resendSmsCode } from '@/core/api/legacyCalls';
import { useAppContext } from '@/core/context/AppContext';
import { reportFailure } from '@/core/monitoring/reportFailure';
import type { RootStackParamList } from '@/core/navigation/rootRoutes';
import { registerForPushNotificationsAsync } from '@/core/push/registerForPushNotifications';
import { STORAGE_KEYS } from '@/core/storage/storageKeys';
import { setToken } from '@/core/storage/tokenStore';
import { signUp } from '@/core/user/signIn';
import { refreshUserProfile, useUpdateUser } from '@/core/user/userApi';
import type { InAppRules, SignInResult } from '@/core/user/userTypes';

// The sign-in road of the account: the code request, the code check and resend, the sign-in that a good
// code opens, and sign-up. The screens reach the service only through these hooks.
export const REQUEST_CODE_MUTATION_KEY = 'REQUEST_CODE_MUTATION_KEY';
export const CHECK_CODE_MUTATION_KEY = 'CHECK_CODE_MUTATION_KEY';
export const RESEND_CODE_MUTATION_KEY = 'RESEND_CODE_MUTATION_KEY';
export const SIGN_UP_MUTATION_KEY = 'SIGN_UP_MUTATION_KEY';

// Sends the SMS code to the eleven digits; answers the id the code is checked against, or fails.
export function useRequestCode() {
  return useMutation({
    mutationKey: [REQUEST_CODE_MUTATION_KEY],
    mutationFn: async (phoneWithoutMask: string) => {
      const [answer, error] = await loginRequest(phoneWithoutMask);
      if (!answer) throw error;
      return answer.userId;
    },
  });
}

// Answers the sign-in, "err" for a refused code, or how the check failed otherwise; never throws.
export function useCheckCode() {
  return useMutation({
    mutationKey: [CHECK_CODE_MUTATION_KEY],
    mutationFn: ({ userId, code }: { userId: string; code: string }) => checkSmsCode(userId, code),
  });
}

export function useResendCode() {
  return useMutation({
    mutationKey: [RESEND_CODE_MUTATION_KEY],
    mutationFn: async (phoneWithoutMask: string) => {
      const [, error] = await resendSmsCode(phoneWithoutMask);
      if (error) throw error;
    },
  });
}

// The profile read before sign-up holds no name: it is asked for again once the names are saved.
export function useSignUp() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: [SIGN_UP_MUTATION_KEY],
    mutationFn: signUp,
    onSuccess: () => refreshUserProfile(queryClient),
  });
}

const firstRules = (showInApp: InAppRules[] | undefined): InAppRules | null =>
  showInApp && showInApp.length > 0 ? showInApp[0] : null;

// What a good code opens: the token is stored first (a failure to store it throws, and nothing else
// happens, so the member can try again), the push token is registered in the background, AppContext
// takes the member and the rules, and the root stack starts again at the member's first screen.
export function useSignInSequence() {
  const appContext = useAppContext();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { mutate: updateUser } = useUpdateUser();

  return useCallback(
    async (signIn: SignInResult) => {
      await setToken(signIn.token);
      registerForPushNotificationsAsync()
        .then((expoPushToken) => expoPushToken && updateUser({ expoPushToken }))
        .catch((error: unknown) => reportFailure(error, 'push registration'));
      await AsyncStorage.removeItem(STORAGE_KEYS.SMS_RESEND).catch((error: unknown) =>
        reportFailure(error, 'sms wait clear'),
      );
      appContext?.setUser(signIn.user);
      appContext?.setRules(firstRules(signIn.showInApp));
      navigation.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: routeAfterSignIn(signIn.user) }] }),
      );
    },
    [appContext, navigation, updateUser],
  );
}
