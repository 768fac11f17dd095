import type { AxiosResponse } from 'axios';

import { parseAnswer } from '@/core/api/answers';
import { apiAxios } from '@/core/api/httpClients';
import {
  LoginResultSchema,
  UserSchema,
  type Gender,
  type LoginResult,
  type User,
} from '@/core/user/userTypes';

// Start-up check of the stored sign-in: the bearer token alone names the member. An answer that is not
// the service's record throws (the token stays); a record without `user` says the token is no longer good.
export async function login(): Promise<LoginResult> {
  const { data } = await apiAxios.post<unknown>('login', {});
  return parseAnswer('login', LoginResultSchema, data);
}

export function logout(): Promise<AxiosResponse> {
  return apiAxios.post('logout');
}

export interface SignUpForm {
  gender: Gender;
  firstName: string;
  lastName: string;
}

export async function signUp({ gender, firstName, lastName }: SignUpForm): Promise<User> {
  const { data } = await apiAxios.post<unknown>('add-guest-data', { gender, firstName, lastName });
  return parseAnswer('add-guest-data', UserSchema, data);
}
