import type { TextTable } from '@/ui/locale/types';

export const updateModal = {
  UPDATE_MODAL_TITLE: 'Обновите приложение 🤳',
  UPDATE_MODAL_TEXT: 'Приложение стало еще удобнее. Исправили баги и повысили скорость работы.',
  UPDATE_MODAL_BUTTON_TEXT: 'Обновить',
  UPDATE_ERROR_TITLE: 'Ошибка обновления',
  UPDATE_ERROR_TEXT: 'К сожалению, что-то пошло не так при обновлении приложения',
} satisfies TextTable;
