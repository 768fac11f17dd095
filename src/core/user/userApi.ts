import { useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';

import { parseAnswer } from '@/core/api/answers';
import { apiAxios } from '@/core/api/httpClients';
import { queryClient as appQueryClient } from '@/core/api/queryClient';
import { StaleTimes } from '@/core/api/staleTimes';
import { useAppContext } from '@/core/context/AppContext';
import { UserSchema, type User } from '@/core/user/userTypes';

export const USER_PROFILE_QUERY_KEY = 'USER_PROFILE_QUERY_KEY';
export const USER_PROFILE_MUTATION_KEY = 'USER_PROFILE_MUTATION_KEY';
export const CHECK_USER_DATA_BEFORE_DELETE_MUTATION_KEY = 'CHECK_USER_DATA_BEFORE_DELETE_MUTATION_KEY';
export const DELETE_USER_DATA_MUTATION_KEY = 'DELETE_USER_DATA_MUTATION_KEY';

// Every key of the member's own data holds the member's id, so one member never reads another's entry.
export const userKeys = {
  all: [USER_PROFILE_QUERY_KEY] as const,
  profile: (userId: string) => [USER_PROFILE_QUERY_KEY, userId] as const,
};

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
  const { data } = await apiAxios.get<unknown>('users/me');
  return parseAnswer('users/me', UserSchema, data);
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

// The member's state changed on the service (a locker, a visit): a shown profile reads it again.
export function refreshUserProfile(client: QueryClient = appQueryClient): Promise<void> {
  return client.invalidateQueries({ queryKey: userKeys.all });
}

// Only a signed-in member has a profile to ask for: without one, users/me is not requested at all.
export function useGetUserProfile() {
  const userId = useAppContext()?.user?._id;
  return useQuery({
    queryKey: userId ? userKeys.profile(userId) : userKeys.all,
    queryFn: getUserForProfile,
    enabled: !!userId,
    retry: false,
    refetchOnMount: false,
    staleTime: StaleTimes.tenMinutes,
  });
}

// A new or removed photo is read back before the change counts as done; a push token changes nothing shown.
export function useUpdateUser() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: [USER_PROFILE_MUTATION_KEY],
    mutationFn: updateUser,
    onSuccess: (_answer, update) => ('profilePhoto' in update ? refreshUserProfile(queryClient) : undefined),
  });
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
