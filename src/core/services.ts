// The services entry point: screens take the clients, the cache and the main service's shared data
// families from here.
export { queryClient } from '@/core/api/queryClient';
export { apiAxios, paymentApiAxios, notifyApiAxios } from '@/core/api/httpClients';
export {
  USER_PROFILE_QUERY_KEY,
  USER_PROFILE_MUTATION_KEY,
  CHECK_USER_DATA_BEFORE_DELETE_MUTATION_KEY,
  DELETE_USER_DATA_MUTATION_KEY,
  getUserForProfile,
  updateUser,
  useGetUserProfile,
  useUpdateUser,
  useCheckUserDataBeforeDelete,
  useDeleteUserData,
} from '@/core/user/userApi';
export { storedFilterKeys, useGetFilter, useSetFilter } from '@/core/filters/storedFilters';
export {
  NEWS_LIST_QUERY_KEY,
  NEWS_LIST_INFINITE_QUERY_KEY,
  NEWS_ITEM_QUERY_KEY,
  NEWS_CHECK_QUERY_KEY,
  NEWS_LIKE_QUERY_KEY,
  NEWS_FILTER_LIST_QUERY_KEY,
  NEWS_FILTER_UPDATE_QUERY_KEY,
  NEWS_FILTER_KEYS,
  newsKeys,
  useGetNews,
  useGetNewsInfinite,
  useGetNewsItem,
  useCheckNews,
  useLikeNews,
} from '@/Client/components/News/newsApi';
export {
  EVENT_ITEM_QUERY_KEY,
  EVENTS_OF_USER_QUERY_KEY,
  EVENTS_LIST_QUERY_KEY,
  EVENT_ADD_PARTICIPANT,
  EVENT_DELETE_PARTICIPANT,
  EVENT_ADD_TO_WAITLIST,
  EVENT_REMOVE_FROM_WAITLIST,
  EVENTS_LIST_INVALIDATE_PARAMS,
  GROUP_TRAININGS_LIST_QUERY_KEY,
  GROUP_TRAINING_CATEGORIES_QUERY_KEY,
  EVENTS_FILTER_KEYS,
  eventKeys,
  groupTrainingKeys,
  useGetEvent,
  useGetGroupTrainings,
  useGetGroupTraining,
  useAddEventParticipant,
  useDeleteEventParticipant,
  useAddToEventWaitlist,
  useRemoveFromEventWaitlist,
  useGetEventsInfinite,
  useGetUserEventsInfinite,
  useGetGroupTrainingCategories,
} from '@/booking/eventsApi';
