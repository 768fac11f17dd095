import type { updateModal as ru } from '@/ui/locale/tables/ru/updateModal';
import type { TextsOf } from '@/ui/locale/types';

export const updateModal = {
  UPDATE_MODAL_TITLE: 'Қолданбаны жаңартыңыз 🤳',
  UPDATE_MODAL_TEXT: 'Қолданба одан да ыңғайлы болды. Түзетілген қателер және жылдамдықты арттыру.',
  UPDATE_MODAL_BUTTON_TEXT: 'Жаңарту',
  UPDATE_ERROR_TITLE: 'Жаңарту қатесі',
  UPDATE_ERROR_TEXT: 'Кешіріңіз, қолданбаны жаңарту кезінде бірдеңе дұрыс болмады.',
} satisfies TextsOf<typeof ru>;
