import { Linking } from 'react-native';

import {
  buildMailtoUrl,
  CANNOT_OPEN_URL,
  refundMessage,
  sendEmail,
  supportMessage,
} from '@/account/logic/supportMail';
import { i18n, loadLanguage, type TextPath } from '@/ui/locale/i18n';
import type { Language } from '@/ui/locale/types';

beforeAll(() => loadLanguage('en'));

afterEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
  i18n.locale = 'ru';
});

describe('refundMessage', () => {
  it.each([
    [
      'a member with clubs names the first one',
      {
        firstName: 'Асель',
        lastName: 'Садыкова',
        phoneNumber: '77011234567',
        clubs: [{ name: 'Ferolan GO Есиль' }, { name: 'Другой' }],
      },
      'Имя фамилия: Садыкова Асель,Номер:77011234567,Клуб:Ferolan GO Есиль',
    ],
    [
      'a member without clubs ends on the club label',
      { firstName: 'Асель', lastName: 'Садыкова', phoneNumber: '77011234567', clubs: [] },
      'Имя фамилия: Садыкова Асель,Номер:77011234567,Клуб:',
    ],
    ['missing fields leave their places empty', {}, 'Имя фамилия:  ,Номер:,Клуб:'],
  ])('%s', (_case, user, body) => {
    expect(refundMessage(user)).toEqual({ subject: 'Заявка на возврат', body });
  });

  it('stays Russian in another language', () => {
    i18n.locale = 'en';
    expect(refundMessage({ firstName: 'A', lastName: 'B', phoneNumber: '1' }).subject).toBe(
      'Заявка на возврат',
    );
  });
});

describe('supportMessage', () => {
  const t = (path: TextPath) => i18n.t(path);

  it.each<[Language, string, string]>([
    ['ru', 'Техническая поддержка', 'Здравствуйте, мой номер 77011234567'],
    ['en', 'Technical support', 'Hello, my number is 77011234567'],
  ])('follows the language in force (%s)', (locale, subject, body) => {
    i18n.locale = locale;
    expect(supportMessage(t, '77011234567')).toEqual({ subject, body });
  });

  it('leaves the number out while the profile is not loaded', () => {
    expect(supportMessage(t, undefined).body).toBe('Здравствуйте, мой номер ');
  });
});

describe('buildMailtoUrl', () => {
  it('percent-encodes Cyrillic and blanks as UTF-8, blanks as %20', () => {
    const url = buildMailtoUrl('support@ferolan.local', { subject: 'Заявка на возврат', body: 'Клуб: GO!' });
    expect(url).toBe(
      'mailto:support%40ferolan.local?subject=%D0%97%D0%B0%D1%8F%D0%B2%D0%BA%D0%B0%20%D0%BD%D0%B0%20' +
        '%D0%B2%D0%BE%D0%B7%D0%B2%D1%80%D0%B0%D1%82&body=%D0%9A%D0%BB%D1%83%D0%B1%3A%20GO%21',
    );
    expect(decodeURIComponent(new URL(url).searchParams.get('body') ?? '')).toBe('Клуб: GO!');
  });

  it.each([
    ['no options', undefined, {}, 'mailto:'],
    [
      'lists joined with commas',
      ['a@x.kz', 'b@x.kz'],
      { cc: ['c@x.kz', 'd@x.kz'] },
      'mailto:a%40x.kz%2Cb%40x.kz?cc=c%40x.kz%2Cd%40x.kz',
    ],
    [
      'cc, bcc, subject, body in order',
      'a@x.kz',
      { body: 'b', subject: 's', bcc: 'z@x.kz', cc: 'y@x.kz' },
      'mailto:a%40x.kz?cc=y%40x.kz&bcc=z%40x.kz&subject=s&body=b',
    ],
  ])('%s', (_case, recipients, options, url) => {
    expect(buildMailtoUrl(recipients, options)).toBe(url);
  });
});

describe('sendEmail', () => {
  it('fails when nothing on the phone can open the link, and opens nothing', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(sendEmail('a@x.kz', { subject: 's' })).rejects.toThrow(CANNOT_OPEN_URL);
    expect(open).not.toHaveBeenCalled();
  });

  it('skips the check when told to', async () => {
    const can = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await sendEmail('a@x.kz', { checkCanOpen: false });
    expect(can).not.toHaveBeenCalled();
    expect(open).toHaveBeenCalledWith('mailto:a%40x.kz');
  });
});
