import type { NestedTranslationTable } from '@/ui/locale/types';

export const as2023 = {
  OTHER: {
    share: { ru: 'Поделиться', en: 'Share', kk: 'Бөлісу' },
  },
  INTRODUCTION: {
    greetings: { ru: 'Привет!', en: 'Hi!', kk: 'Сәлем!' },
    main: {
      ru: 'Давай оглянемся назад и вспомним,\nкаким был твой год в Ferolan.\n\nУзнай, какая у тебя фитнес-личность!',
      en: "Let's look back and remember\nwhat your year at Ferolan was like.\n\nDiscover your fitness personality!",
      kk: 'Келші, артқа көз жүгіртіп,\nFerolan-дағы жылыңды еске түсірейік.\n\nӨзіңнің фитнес-тұлғаңды ашып көр!',
    },
    no_data: {
      ru: 'У нас пока нет данных о твоих тренировках.\n\nНо каждый новый день — это новый шанс!',
      en: "We don't have any data on your workouts yet.\n\nBut every new day is a new chance!",
      kk: 'Әзірге сенің жаттығуларың туралы деректер жоқ.\n\nБірақ әр жаңа күн — жаңа мүмкіндік!',
    },
  },
  CLUB_HOURS: {
    '1_100_male': {
      ru: 'Ты настоящий спортсмен!',
      en: "You're a true sportsman!",
      kk: 'Сен нағыз спортшысың!',
    },
    '1_100_female': {
      ru: 'Ты настоящая спортсменка!',
      en: "You're a true sportswoman!",
      kk: 'Сен нағыз спортшы қызсың!',
    },
    '2': { ru: 'За 2023 год\nна твоём счету', en: 'In 2023\nyou spent', kk: '2023 жылы\nсенің есебіңде' },
    '3': { ru: 'часов в зале', en: 'hours in the gym', kk: 'сағат залда' },
    '4_100_male': {
      ru: 'Так держать, чемпион!\nВпереди ещё больше побед',
      en: 'Keep it up, champion!\nMore wins are ahead',
      kk: 'Осылай жалғастыр, чемпион!\nАлда әлі көп жеңіс бар',
    },
    '4_100_female': {
      ru: 'Так держать, чемпионка!\nВпереди ещё больше побед',
      en: 'Keep it up, superwoman!\nMore wins are ahead',
      kk: 'Осылай жалғастыр, чемпион қыз!\nАлда әлі көп жеңіс бар',
    },
    '1_200_male': {
      ru: 'Ты живёшь в зале!',
      en: 'You practically live in the gym!',
      kk: 'Сен залда тұрасың ғой!',
    },
    '1_200_female': {
      ru: 'Ты живёшь в зале!',
      en: 'You practically live in the gym!',
      kk: 'Сен залда тұрасың ғой!',
    },
    '4_200_male': {
      ru: 'Такой преданности\nможно только позавидовать',
      en: 'Dedication like yours\nis truly inspiring',
      kk: 'Мұндай адалдыққа\nтек қызығуға болады',
    },
    '4_200_female': {
      ru: 'Такой преданности\nможно только позавидовать',
      en: 'Dedication like yours\nis truly inspiring',
      kk: 'Мұндай адалдыққа\nтек қызығуға болады',
    },
    '1_50_male': { ru: 'Хорошее начало!', en: 'A good start!', kk: 'Жақсы бастама!' },
    '1_50_female': { ru: 'Хорошее начало!', en: 'A good start!', kk: 'Жақсы бастама!' },
    '4_50_male': {
      ru: 'Каждый час в зале —\nшаг к лучшей версии себя',
      en: 'Every hour in the gym is\na step towards your best self',
      kk: 'Залдағы әр сағат —\nең жақсы нұсқаңа бір қадам',
    },
    '4_50_female': {
      ru: 'Каждый час в зале —\nшаг к лучшей версии себя',
      en: 'Every hour in the gym is\na step towards your best self',
      kk: 'Залдағы әр сағат —\nең жақсы нұсқаңа бір қадам',
    },
  },
  CLUB_MINUTES: {
    '1': {
      ru: 'А если считать\nв минутах...',
      en: 'And if we count\nin minutes...',
      kk: 'Ал егер\nминутпен санасақ...',
    },
    '2_male': {
      ru: 'Спасибо, что был с нами ❤️',
      en: 'Thank you for being with us ❤️',
      kk: 'Бізбен бірге болғаның үшін рақмет ❤️',
    },
    '2_female': {
      ru: 'Спасибо, что была с нами ❤️',
      en: 'Thank you for being with us ❤️',
      kk: 'Бізбен бірге болғаның үшін рақмет ❤️',
    },
    '3': {
      ru: 'Вот сколько времени\nушло на заботу о себе',
      en: 'That is how much time\nwent into caring for yourself',
      kk: 'Өзіңе қамқорлық жасауға\nосынша уақыт жұмсалды',
    },
    '4': { ru: 'минут', en: 'minutes', kk: 'минут' },
    '5': {
      ru: 'чистой энергии\nи движения',
      en: 'of pure energy\nand movement',
      kk: 'таза энергия\nмен қозғалыс',
    },
  },
  FIRST_TRAINING: {
    '1': { ru: 'Твоя первая тренировка', en: 'Your first workout', kk: 'Сенің алғашқы жаттығуың' },
    '2': {
      ru: 'С этого дня всё и началось — помнишь?',
      en: 'That is the day it all began — remember?',
      kk: 'Бәрі осы күннен басталды — есіңде ме?',
    },
  },
  CLUB_TRAININGS: {
    '1': { ru: 'Ты — FEROLAN', en: 'You are FEROLAN', kk: 'Сен — FEROLAN' },
    '2': {
      ru: 'Больше десяти тренировок\nза год — это уже\nнастоящая привычка',
      en: 'More than ten workouts\na year is already\na real habit',
      kk: 'Жылына оннан астам\nжаттығу — бұл\nнағыз әдет',
    },
    '3': {
      ru: '{{trainings}} тренировок за 2023 год',
      en: '{{trainings}} workouts in 2023',
      kk: '2023 жылы {{trainings}} жаттығу',
    },
  },
  STREAKS: {
    '1': {
      ru: 'Стабильность — твоя суперсила',
      en: 'Consistency is your superpower',
      kk: 'Тұрақтылық — сенің суперкүшің',
    },
    '2': {
      ru: 'Твоя самая длинная серия тренировок',
      en: 'Your longest training streak',
      kk: 'Сенің ең ұзақ жаттығу серияң',
    },
    '3': { ru: 'Ты тренировался подряд', en: 'You trained in a row for', kk: 'Сен үзіліссіз жаттықтың' },
    '4_1': { ru: 'дня', en: 'days', kk: 'күн' },
    '4_2': { ru: 'дней', en: 'days', kk: 'күн' },
    '5_1': { ru: 'недели', en: 'weeks', kk: 'апта' },
    '5_2': { ru: 'недель', en: 'weeks', kk: 'апта' },
    '6_1': { ru: 'месяца', en: 'months', kk: 'ай' },
    '6_2': { ru: 'месяцев', en: 'months', kk: 'ай' },
  },
  MORNING_TRAININGS: {
    '1': { ru: 'Ранняя пташка', en: 'Early bird', kk: 'Ерте тұрғанның ырысы артық' },
    '2': {
      ru: 'Ты встречаешь утро\nс энергией и заряжаешь\nею весь свой день',
      en: 'You greet the morning\nwith energy and carry\nit through the whole day',
      kk: 'Сен таңды қуатпен\nқарсы алып, оны\nкүні бойы сақтайсың',
    },
    '3': {
      ru: '{{morningTrainings}} тренировок\nпрошли утром',
      en: '{{morningTrainings}} of your workouts\nwere in the morning',
      kk: '{{morningTrainings}} жаттығуың\nтаңертең өтті',
    },
  },
  AFTERNOON_TRAININGS: {
    '1': { ru: 'Дневной герой', en: 'Midday hero', kk: 'Түскі батыр' },
    '2': {
      ru: 'Пока все на работе,\nты находишь время\nдля себя',
      en: "While everyone's at work,\nyou find time\nfor yourself",
      kk: 'Бәрі жұмыста жүргенде,\nсен өзіңе\nуақыт табасың',
    },
    '3': {
      ru: '{{afternoonTrainings}} тренировок\nпрошли днём',
      en: '{{afternoonTrainings}} of your workouts\nwere in the afternoon',
      kk: '{{afternoonTrainings}} жаттығуың\nкүндіз өтті',
    },
  },
  NIGHT_TRAININGS: {
    '1': { ru: 'Вечерний воин', en: 'Evening warrior', kk: 'Кешкі жауынгер' },
    '2': {
      ru: 'Ты заканчиваешь день\nтак, как другие\nего только начинают',
      en: 'You end the day\nthe way others\nonly begin it',
      kk: 'Сен күнді басқалар\nоны бастағандай\nаяқтайсың',
    },
    '3': {
      ru: '{{eveningTrainings}} тренировок\nпрошли вечером',
      en: '{{eveningTrainings}} of your workouts\nwere in the evening',
      kk: '{{eveningTrainings}} жаттығуың\nкешке өтті',
    },
  },
  BEST_MONTH: {
    '1': { ru: 'Самый продуктивный месяц', en: 'Your most productive month', kk: 'Ең өнімді ай' },
    '2': {
      ru: 'Один месяц выдался особенно жарким',
      en: 'One month was especially hot',
      kk: 'Бір ай ерекше қызу өтті',
    },
    '3': { ru: 'Угадаешь какой?', en: 'Can you guess which one?', kk: 'Қай ай екенін табасың ба?' },
    '4': { ru: '{{month}} — месяц', en: '{{month}} was the month', kk: '{{month}}' },
    '5': {
      ru: 'твоих рекордов\nи побед',
      en: 'of your records\nand wins',
      kk: '— сенің рекордтарың\nмен жеңістеріңнің айы',
    },
  },
  GROUP_TRAININGS_COUNT: {
    '1': { ru: 'Групповые тренировки', en: 'Group classes', kk: 'Топтық жаттығулар' },
    '2': {
      ru: 'Ты любишь пробовать новое',
      en: 'You love trying new things',
      kk: 'Сен жаңа нәрсені байқап көргенді ұнатасың',
    },
    '3': {
      ru: 'В компании тренироваться веселее!',
      en: 'Training together is more fun!',
      kk: 'Бірге жаттығу қызықтырақ!',
    },
    '4': { ru: 'В твоём списке', en: 'You tried', kk: 'Сенің тізіміңде' },
    '5': { ru: 'разных групповых', en: 'different group classes', kk: 'түрлі топтық жаттығу' },
    '6': {
      ru: 'Это на {{percentage}}% больше,\nчем у других атлетов',
      en: "That's {{percentage}}% more\nthan other athletes",
      kk: 'Бұл басқа атлеттерден\n{{percentage}}% көп',
    },
  },
  GROUP_TRAININGS_TOP: {
    '1': { ru: 'Твой топ групповых', en: 'Your top group classes', kk: 'Сенің үздік топтық жаттығуларың' },
    '2': { ru: '{{duration}} минут', en: '{{duration}} minutes', kk: '{{duration}} минут' },
  },
  CLUB_TRAININGS_ALTERNATIVE: {
    '1': { ru: 'Это только начало', en: 'This is just the beginning', kk: 'Бұл тек бастамасы' },
    '2': {
      ru: 'Каждая тренировка\nприближает тебя к цели.\nВ следующем году\nпокажешь ещё больше!',
      en: "Every workout\nbrings you closer to your goal.\nNext year\nyou'll show even more!",
      kk: 'Әр жаттығу сені\nмақсатыңа жақындатады.\nКелесі жылы\nбұдан да көп көрсетесің!',
    },
    '3': {
      ru: '{{totalTrainings}} тренировок за этот год',
      en: '{{totalTrainings}} workouts this year',
      kk: 'Осы жылы {{totalTrainings}} жаттығу',
    },
  },
  CONCLUSION: {
    '1': {
      ru: 'Спасибо за этот год\nвместе с Ferolan.\nДо новых встреч\nи новых рекордов!',
      en: 'Thank you for this year\ntogether with Ferolan.\nSee you soon\nand here is to new records!',
      kk: 'Ferolan-мен бірге өткен\nосы жыл үшін рақмет.\nЖаңа кездесулер мен\nжаңа рекордтарға дейін!',
    },
    fav_day_time: { ru: 'Твое время', en: 'Your time', kk: 'Сенің уақытың' },
    morning: { ru: 'Утро', en: 'Morning', kk: 'Таң' },
    afternoon: { ru: 'День', en: 'Afternoon', kk: 'Күндіз' },
    evening: { ru: 'Ночь', en: 'Night', kk: 'Түн' },
    trainings_count: { ru: 'Количество тренировок', en: 'Workouts', kk: 'Жаттығулар саны' },
    total_hours: { ru: 'Количество часов', en: 'Hours', kk: 'Сағат саны' },
    total_group_trainings: { ru: 'Количество групповых', en: 'Group classes', kk: 'Топтық жаттығулар саны' },
    best_month: { ru: 'Твой месяц', en: 'Your month', kk: 'Сенің айың' },
    day_streak: { ru: 'Дней подряд', en: 'Days in a row', kk: 'Қатарынан күн' },
    week_streak: { ru: 'Недель подряд', en: 'Weeks in a row', kk: 'Қатарынан апта' },
    month_streak: { ru: 'Месяцев подряд', en: 'Months in a row', kk: 'Қатарынан ай' },
    your_group_training: { ru: 'Твоя групповая', en: 'Your group class', kk: 'Сенің топтық жаттығуың' },
    see_ya_2024: { ru: 'До встречи в 2024!', en: 'See you in 2024!', kk: '2024 жылы кездескенше!' },
    first_visit: { ru: 'Твоя первая тренировка', en: 'Your first workout', kk: 'Сенің алғашқы жаттығуың' },
  },
} satisfies NestedTranslationTable;
