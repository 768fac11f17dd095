import type { TranslationTable } from '@/ui/locale/types';

export const imagePicker = {
  CAMERA_PERMISSION_TITLE: {
    ru: 'Запрос на доступ к камере',
    en: 'Request to access the camera',
    kk: 'Камераға рұқсат берілсін бе?',
  },
  CAMERA_PERMISSION_TEXT: {
    ru: 'Чтобы сделать фото, разрешите приложению «Ferolan» доступ к камере.',
    en: 'To take a photo, allow the Ferolan app to access your camera.',
    kk: 'Суретке түсіру үшін Ferolan қолданбасының камерасына  рұқсат берілсін бе?',
  },
  MEDIA_PERMISSION_TITLE: {
    ru: 'Запрос на доступ к файлам',
    en: 'File access request',
    kk: 'Файлға рұқсат берілсін бе?',
  },
  MEDIA_PERMISSION_TEXT: {
    ru: 'Чтобы загрузить фотографию, разрешите приложению «Ferolan» доступ к файлам на вашем устройстве.',
    en: 'To upload a photo, allow the Ferolan app to access the files on your device.',
    kk: 'Суретті жүктеп салу үшін Ferolan қолданбасына құрылғыңыздағы файлдарға кіруге рұқсат берілсін бе?',
  },
  CHANGE_PROFILE_IMAGE_ERROR: {
    ru: 'Возникла ошибка при смене фотографии',
    en: 'An error occurred when changing photo',
    kk: 'Суретті өзгерту кезінде қате орын алды',
  },
  MOVE_TO_SETTINGS: { ru: 'Перейти к настройкам', en: 'Go to settings', kk: 'Параметрлерге өтіңіз' },
  CANCEL: { ru: 'Отменить', en: 'Cancel', kk: 'Әрекетті жою' },
  EDIT: { ru: 'Редактирование', en: 'Edit', kk: 'Өңдеу' },
  DONE: { ru: 'Готово', en: 'Done', kk: 'Дайын' },
  TAKE_PHOTO: { ru: 'Сделать фото', en: 'Take photo', kk: 'Суретке түсу' },
  CHOOSE_PHOTO: {
    ru: 'Выбрать фото из галереи',
    en: 'Choose photo from gallery',
    kk: 'Галереядан cуретті таңдаңыз',
  },
  DELETE_PHOTO: { ru: 'Удалить фото', en: 'Delete photo', kk: 'Суретті жою' },
} satisfies TranslationTable;
