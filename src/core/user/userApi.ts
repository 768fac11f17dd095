import { useMutation, useQuery } from '@tanstack/react-query';

import { apiAxios } from '@/core/api/httpClients';
import type { User } from '@/core/user/userTypes';

export const USER_PROFILE_QUERY_KEY = 'USER_PROFILE_QUERY_KEY';
export const USER_PROFILE_MUTATION_KEY = 'USER_PROFILE_MUTATION_KEY';
export const CHECK_USER_DATA_BEFORE_DELETE_MUTATION_KEY = 'CHECK_USER_DATA_BEFORE_DELETE_MUTATION_KEY';
export const DELETE_USER_DATA_MUTATION_KEY = 'DELETE_USER_DATA_MUTATION_KEY';

const PROFILE_STALE_TIME_MS = 10 * 60 * 1000;

export interface UserUpdate {
  // base64 picture, or null to remove the photo
  profilePhoto?: string | null;
  expoPushToken?: string;
}

export interface DeleteUserData {
  reasons: string[];
  comment: string;
}

export async function getUserForProfile(): Promise<User> {
  const { data } = await apiAxios.get<User>('users/me');
  return data;
}

export async function updateUser(update: UserUpdate): Promise<unknown> {
  const { data } = await apiAxios.patch('users/me', update);
  return data;
}

export async function checkUserDataBeforeDelete(): Promise<unknown> {
  const { data } = await apiAxios.delete('users/me/check');
  return data;
}

export async function deleteUserData({ reasons, comment }: DeleteUserData): Promise<unknown> {
  const { data } = await apiAxios.delete('users/me', { data: { reasons, comment } });
  return data;
}

export function useGetUserProfile() {
  return useQuery({
    queryKey: [USER_PROFILE_QUERY_KEY],
    queryFn: getUserForProfile,
    retry: false,
    refetchOnMount: false,
    staleTime: PROFILE_STALE_TIME_MS,
  });
}

// None of these invalidates by itself: the callers refresh what they show.
export function useUpdateUser() {
  return useMutation({ mutationKey: [USER_PROFILE_MUTATION_KEY], mutationFn: updateUser });
}

export function useCheckUserDataBeforeDelete() {
  return useMutation({
    mutationKey: [CHECK_USER_DATA_BEFORE_DELETE_MUTATION_KEY],
    mutationFn: checkUserDataBeforeDelete,
  });
}

export function useDeleteUserData() {
  return useMutation({ mutationKey: [DELETE_USER_DATA_MUTATION_KEY], mutationFn: deleteUserData });
}
