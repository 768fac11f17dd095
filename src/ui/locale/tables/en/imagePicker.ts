import type { imagePicker as ru } from '@/ui/locale/tables/ru/imagePicker';
import type { TextsOf } from '@/ui/locale/types';

export const imagePicker = {
  CAMERA_PERMISSION_TITLE: 'Request to access the camera',
  CAMERA_PERMISSION_TEXT: 'To take a photo, allow the Ferolan app to access your camera.',
  MEDIA_PERMISSION_TITLE: 'File access request',
  MEDIA_PERMISSION_TEXT: 'To upload a photo, allow the Ferolan app to access the files on your device.',
  CHANGE_PROFILE_IMAGE_ERROR: 'An error occurred when changing photo',
  MOVE_TO_SETTINGS: 'Go to settings',
  CANCEL: 'Cancel',
  EDIT: 'Edit',
  DONE: 'Done',
  TAKE_PHOTO: 'Take photo',
  CHOOSE_PHOTO: 'Choose photo from gallery',
  DELETE_PHOTO: 'Delete photo',
} satisfies TextsOf<typeof ru>;
