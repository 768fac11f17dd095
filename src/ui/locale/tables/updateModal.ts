import type { TranslationTable } from '@/ui/locale/types';

export const updateModal = {
  UPDATE_MODAL_TITLE: {
    ru: 'Обновите приложение 🤳',
    en: 'Update the application 🤳',
    kk: 'Қолданбаны жаңартыңыз 🤳',
  },
  UPDATE_MODAL_TEXT: {
    ru: 'Приложение стало еще удобнее. Исправили баги и повысили скорость работы.',
    en: 'The application has become even more convenient. Fixed bugs and increased speed.',
    kk: 'Қолданба одан да ыңғайлы болды. Түзетілген қателер және жылдамдықты арттыру.',
  },
  UPDATE_MODAL_BUTTON_TEXT: { ru: 'Обновить', en: 'Update', kk: 'Жаңарту' },
  UPDATE_ERROR_TITLE: { ru: 'Ошибка обновления', en: 'Update error', kk: 'Жаңарту қатесі' },
  UPDATE_ERROR_TEXT: {
    ru: 'К сожалению, что-то пошло не так при обновлении приложения',
    en: 'Sorry, something went wrong when updating the app.',
    kk: 'Кешіріңіз, қолданбаны жаңарту кезінде бірдеңе дұрыс болмады.',
  },
} satisfies TranslationTable;
