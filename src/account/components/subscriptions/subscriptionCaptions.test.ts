import {
  guestVisitSubtitle,
  receivedVisitSubtitle,
  subscriptionCaption,
  subscriptionCaptionColor,
  subscriptionIcon,
  subscriptionIconBackground,
  subscriptionTitle,
  visitSubtitle,
} from '@/account/components/subscriptions/subscriptionCaptions';
import type { UserSubscription } from '@/core/records/membershipRecords';
import { i18n, loadLanguage } from '@/ui/locale/i18n';

const t = i18n.t.bind(i18n);
// Midday local time, so "DD.MM.YYYY" is the same day in every zone the tests run in.
const END = new Date(2025, 5, 30, 12).toISOString();
const FREEZE_END = new Date(2025, 2, 8, 12).toISOString();
const NEXT = new Date(2025, 0, 5, 12).toISOString();

const sub = (fields: Partial<UserSubscription>): UserSubscription => ({
  _id: 'us-1',
  passType: 'subscription',
  title: 'YEARSUB',
  clubType: 'Fitness',
  endDate: END,
  freezeEndDate: FREEZE_END,
  nextPaymentDate: NEXT,
  ...fields,
});

beforeAll(() => loadLanguage('en'));
beforeEach(() => (i18n.locale = 'ru'));

describe('subscription caption', () => {
  it.each<[string, Partial<UserSubscription>, string]>([
    [
      '1 failed payment beats every status',
      { status: 'freezed', isRecurrentPaymentExpired: true },
      'Оплата не прошла ',
    ],
    [
      '1 failed payment on paymentExpired',
      { status: 'paymentExpired', isRecurrentPaymentExpired: true },
      'Оплата не прошла ',
    ],
    [
      '2 finished beats a cancelled recurrence',
      { status: 'finished', isCanceledRecurrent: true },
      'Абонемент завершен',
    ],
    ['3 not started', { status: 'notStarted', isFinishedSoon: true }, 'Активируйте абонемент'],
    [
      '4 frozen, with the freeze end',
      { status: 'freezed', isCanceledRecurrent: true },
      'Заморожен до 08.03.2025',
    ],
    [
      '5 cancelled recurrence beats finishing soon and next payment',
      { status: 'active', isRecurrent: true, isCanceledRecurrent: true, isFinishedSoon: true, daysLeft: 0 },
      'Действует до 30.06.2025',
    ],
    [
      '6 ends today',
      { status: 'active', isFinishedSoon: true, daysLeft: 0, club: { name: 'Есентай' } },
      'Истечет сегодня',
    ],
    ['7 one day left', { status: 'active', isFinishedSoon: true, daysLeft: 1 }, 'Остался 1 день'],
    ['7 three days left', { status: 'active', isFinishedSoon: true, daysLeft: 3 }, 'Осталось 3 дня'],
    ['7 five days left', { status: 'active', isFinishedSoon: true, daysLeft: 5 }, 'Осталось 5 дней'],
    ['7 eleven days left', { status: 'active', isFinishedSoon: true, daysLeft: 11 }, 'Осталось 11 дней'],
    ['7 twenty-one days left', { status: 'active', isFinishedSoon: true, daysLeft: 21 }, 'Остался 21 день'],
    [
      '8 one-off with its club',
      { status: 'active', club: { name: 'Ferolan Есентай' } },
      'Клуб: Ferolan Есентай',
    ],
    [
      '8 not for a recurrent one',
      { status: 'active', isRecurrent: true, club: { name: 'Есентай' } },
      'Следующий платеж: 05.01.2025',
    ],
    ['9 next payment', { status: 'active', isRecurrent: true }, 'Следующий платеж: 05.01.2025'],
    ['10 one-off without a club name', { status: 'active', club: { name: '' } }, ''],
    ['10 canceled', { status: 'canceled', club: { name: 'Есентай' } }, ''],
    ['10 paymentExpired without the flag', { status: 'paymentExpired', isRecurrent: true }, ''],
  ])('%s', (_rule, fields, caption) => {
    expect(subscriptionCaption(sub(fields), t)).toBe(caption);
  });

  it('follows the language in force', () => {
    i18n.locale = 'en';
    expect(subscriptionCaption(sub({ status: 'finished' }), t)).toBe('Subscription finished');
    expect(subscriptionTitle(sub({}), t)).toBe('Yearly subscription');
    i18n.locale = 'ru';
    expect(subscriptionTitle(sub({}), t)).toBe('Годовой абонемент');
    expect(subscriptionTitle(sub({ title: 'NO_SUCH' }), t)).toBe('');
  });
});

describe('subscription caption colour', () => {
  it.each<[Partial<UserSubscription>, string]>([
    [{ status: 'freezed', isFinishedSoon: true }, 'blue'],
    [{ status: 'finished', isFinishedSoon: true }, 'description'],
    [{ status: 'notStarted' }, 'description'],
    [{ status: 'active' }, 'description'],
    [{ status: 'active', isFinishedSoon: true }, 'primary'],
    [{ status: 'paymentExpired', isRecurrentPaymentExpired: true }, 'primary'],
    [{ status: 'canceled' }, 'primary'],
  ])('%j → %s', (fields, color) => {
    expect(subscriptionCaptionColor(sub(fields))).toBe(color);
  });
});

describe('subscription icon', () => {
  it.each<[Partial<UserSubscription>, ReturnType<typeof subscriptionIcon>]>([
    [
      { status: 'freezed', clubType: 'GO' },
      { kind: 'snowflake', color: '#48A2D4' },
    ],
    [{ status: 'paymentExpired', clubType: 'GO' }, { kind: 'exclamation' }],
    [
      { status: 'notStarted', clubType: 'Girls' },
      { kind: 'lightning', color: '#ED510F' },
    ],
    [
      { status: 'active', clubType: 'Fitness' },
      { kind: 'fitness', color: '#FAFAFA' },
    ],
    [
      { status: 'finished', clubType: 'Fitness' },
      { kind: 'fitness', color: '#96132C' },
    ],
    [
      { status: 'active', clubType: 'GO' },
      { kind: 'go', color: '#262626', titleColor: '#FAFAFA' },
    ],
    [
      { status: 'finished', clubType: 'GO' },
      { kind: 'go', color: '#262626', titleColor: '#000000' },
    ],
    [{ status: 'canceled', clubType: 'Girls' }, { kind: 'girls' }],
    [{ status: 'active', clubType: undefined }, null],
  ])('%j', (fields, icon) => {
    expect(subscriptionIcon(sub(fields))).toEqual(icon);
  });
});

describe('subscription icon background', () => {
  it.each<[Partial<UserSubscription>, string | undefined]>([
    [{ status: 'freezed' }, '#64BACD29'],
    [{ status: 'finished' }, '#F5F5F5'],
    [{ status: 'finishedSoon' }, 'rgba(150, 19, 44, 0.24)'],
    [{ status: 'paymentExpired' }, 'rgba(150, 19, 44, 0.24)'],
    [{ status: 'canceled' }, 'rgba(150, 19, 44, 0.24)'],
    [{ status: 'active', clubType: 'Fitness' }, '#96132C'],
    [{ status: 'active', clubType: 'GO' }, '#0A0A0A'],
    [{ status: 'active', clubType: 'Girls' }, '#7C2DE01F'],
    [{ status: 'active', clubType: undefined }, undefined],
    [{ status: 'notStarted' }, '#F5F5F5'],
    [{ status: 'someday' }, undefined],
  ])('%j', (fields, background) => {
    expect(subscriptionIconBackground(sub(fields))).toBe(background);
  });
});

describe('visit pass subtitles', () => {
  it.each([
    [1, 'Ferolan GO・1 гостевой'],
    [2, 'Ferolan GO・2 гостевых'],
    [5, 'Ferolan GO・5 гостевых'],
  ])('guest visits of tier 4, %i', (count, text) => {
    expect(guestVisitSubtitle('4', count, t)).toBe(text);
  });

  it.each([
    [1, 'Ferolan Premium・1 посещение'],
    [3, 'Ferolan Premium・3 посещения'],
    [12, 'Ferolan Premium・12 посещений'],
  ])('received visits of tier 1, %i', (count, text) => {
    expect(receivedVisitSubtitle('1', count, t)).toBe(text);
  });

  it.each<[string | undefined, string | undefined, string]>([
    ['3', 'Ferolan Есентай', 'Ferolan Comfort・1 посещений'],
    [undefined, 'Ferolan Есентай', 'Ferolan Есентай・1 посещений'],
    [undefined, undefined, '・1 посещений'],
  ])('visits of tier %s, club %s', (tier, club, text) => {
    i18n.locale = 'en';
    expect(visitSubtitle(tier, club, 1)).toBe(text);
  });
});
