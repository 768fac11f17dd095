import type { TextTable } from '@/ui/locale/types';

export const imagePicker = {
  CAMERA_PERMISSION_TITLE: 'Запрос на доступ к камере',
  CAMERA_PERMISSION_TEXT: 'Чтобы сделать фото, разрешите приложению «Ferolan» доступ к камере.',
  MEDIA_PERMISSION_TITLE: 'Запрос на доступ к файлам',
  MEDIA_PERMISSION_TEXT:
    'Чтобы загрузить фотографию, разрешите приложению «Ferolan» доступ к файлам на вашем устройстве.',
  CHANGE_PROFILE_IMAGE_ERROR: 'Возникла ошибка при смене фотографии',
  MOVE_TO_SETTINGS: 'Перейти к настройкам',
  CANCEL: 'Отменить',
  EDIT: 'Редактирование',
  DONE: 'Готово',
  TAKE_PHOTO: 'Сделать фото',
  CHOOSE_PHOTO: 'Выбрать фото из галереи',
  DELETE_PHOTO: 'Удалить фото',
} satisfies TextTable;
