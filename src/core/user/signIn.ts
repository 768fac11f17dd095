import type { AxiosResponse } from 'axios';

import { apiAxios } from '@/core/api/httpClients';
import type { Gender, LoginResult, User } from '@/core/user/userTypes';

// Start-up check of the stored sign-in: the bearer token alone names the member.
export async function login(): Promise<LoginResult> {
  const { data } = await apiAxios.post<LoginResult>('login', {});
  return data;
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
  const { data } = await apiAxios.post<User>('add-guest-data', { gender, firstName, lastName });
  return data;
}
