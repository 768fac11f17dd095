import type { updateModal as ru } from '@/ui/locale/tables/ru/updateModal';
import type { TextsOf } from '@/ui/locale/types';

export const updateModal = {
  UPDATE_MODAL_TITLE: 'Update the application 🤳',
  UPDATE_MODAL_TEXT: 'The application has become even more convenient. Fixed bugs and increased speed.',
  UPDATE_MODAL_BUTTON_TEXT: 'Update',
  UPDATE_ERROR_TITLE: 'Update error',
  UPDATE_ERROR_TEXT: 'Sorry, something went wrong when updating the app.',
} satisfies TextsOf<typeof ru>;
