import type { imagePicker as ru } from '@/ui/locale/tables/ru/imagePicker';
import type { TextsOf } from '@/ui/locale/types';

export const imagePicker = {
  CAMERA_PERMISSION_TITLE: 'Камераға рұқсат берілсін бе?',
  CAMERA_PERMISSION_TEXT: 'Суретке түсіру үшін Ferolan қолданбасының камерасына  рұқсат берілсін бе?',
  MEDIA_PERMISSION_TITLE: 'Файлға рұқсат берілсін бе?',
  MEDIA_PERMISSION_TEXT:
    'Суретті жүктеп салу үшін Ferolan қолданбасына құрылғыңыздағы файлдарға кіруге рұқсат берілсін бе?',
  CHANGE_PROFILE_IMAGE_ERROR: 'Суретті өзгерту кезінде қате орын алды',
  MOVE_TO_SETTINGS: 'Параметрлерге өтіңіз',
  CANCEL: 'Әрекетті жою',
  EDIT: 'Өңдеу',
  DONE: 'Дайын',
  TAKE_PHOTO: 'Суретке түсу',
  CHOOSE_PHOTO: 'Галереядан cуретті таңдаңыз',
  DELETE_PHOTO: 'Суретті жою',
} satisfies TextsOf<typeof ru>;
