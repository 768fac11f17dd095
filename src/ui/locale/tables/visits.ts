import type { TranslationTable } from '@/ui/locale/types';

export const visits = {
  VISITS: { ru: 'Посещения', en: 'Visits', kk: 'Келулер' },
  TRAININGS: { ru: 'Тренировки', en: 'Trainings', kk: 'Жаттығулар' },
  GUEST_VISITS_FOR_SHARING: { ru: 'Гостевые для передачи', en: 'Guest visits for sharing', kk: 'Қонақ келу' },
  GUEST_VISITS_AVAILABLE_1: {
    ru: 'Доступен гостевой визит',
    en: 'Available guest visit',
    kk: 'Қонақты шақыру саны',
  },
  GUEST_VISITS_AVAILABLE_2: {
    ru: 'Доступно гостевых визита',
    en: 'Available guest visits',
    kk: 'Қонақты шақыру саны',
  },
  GUEST_VISITS_AVAILABLE_3: {
    ru: 'Доступно гостевых визитов',
    en: 'Available guest visits',
    kk: 'Қонақты шақыру саны',
  },
  GUEST_VISITS: { ru: 'Гостевые', en: 'Guest visits', kk: 'Қонақ келулер' },
  VISITS_AVAILABLE_1: { ru: 'Визит доступен', en: 'Visit available', kk: 'Келулер қолжетімді' },
  VISITS_AVAILABLE_2: { ru: 'Визита доступно', en: 'Visits available', kk: 'Келулер қолжетімді' },
  VISITS_AVAILABLE_3: { ru: 'Визитов доступно', en: 'Visits available', kk: 'Келулер қолжетімді' },
  UNLIMITED: { ru: '∞ Безлимитный визит', en: 'Unlimited visits', kk: 'Шектеусіз келу' },
  CLUB_LIST: { ru: 'Список клубов', en: 'Club list', kk: 'Клубтар тізімі' },
  GIFT_VISIT: { ru: 'Подарить визит', en: 'Gift a visit', kk: 'Келу подарить' },
  GIFT_COUNT: { ru: 'Укажите количество', en: 'Specify quantity', kk: 'Санын көрсетіңіз' },
  GIFT_PHONE: {
    ru: 'Введите номер телефона гостя',
    en: "Enter guest's phone number",
    kk: 'Қонақтың телефон нөмірін енгізіңіз',
  },
  GUEST_VISITS_SUBTITLE_1: {
    ru: '{{tier}}・{{count}} гостевой',
    en: '{{tier}}・{{count}} guest visit',
    kk: '{{tier}}・{{count}} қонақ келу',
  },
  GUEST_VISITS_SUBTITLE_2: {
    ru: '{{tier}}・{{count}} гостевых',
    en: '{{tier}}・{{count}} guest visits',
    kk: '{{tier}}・{{count}} қонақ келу',
  },
  VISITS_SUBTITLE_1: {
    ru: '{{tier}}・{{count}} посещение',
    en: '{{tier}}・{{count}} visit',
    kk: '{{tier}}・{{count}} келу',
  },
  VISITS_SUBTITLE_2: {
    ru: '{{tier}}・{{count}} посещения',
    en: '{{tier}}・{{count}} visits',
    kk: '{{tier}}・{{count}} келу',
  },
  VISITS_SUBTITLE_3: {
    ru: '{{tier}}・{{count}} посещений',
    en: '{{tier}}・{{count}} visits',
    kk: '{{tier}}・{{count}} келу',
  },
  TRAININGS_COUNT_1: { ru: 'Тренировка доступна', en: 'Training available', kk: 'Жаттығу қолжетімді' },
  TRAININGS_COUNT_2: { ru: 'Тренировки доступны', en: 'Trainings available', kk: 'Жаттығулар қолжетімді' },
  TRAININGS_COUNT_3: { ru: 'Тренировок доступно', en: 'Trainings available', kk: 'Жаттығулар қолжетімді' },
  GUEST_VISITS_ATTENTION: { ru: 'Обратите внимание', en: 'Attention', kk: 'Ескерту' },
  GUEST_VISITS_ATTENTION_TEXT: {
    ru: 'Ваш гость получит визиты в клубы, указанные ниже.',
    en: 'Your guest will receive visits to the clubs listed below.',
    kk: 'Сіздің қонағың алда көрсетілген клубтарға келу мүмкіндігі бар.',
  },
  INFINITE_TRAININGS: { ru: 'Безлимитные тренировки', en: 'Unlimited trainings', kk: 'Шексіз жаттығулар' },
} satisfies TranslationTable;
