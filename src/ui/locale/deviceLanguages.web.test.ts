import { deviceLanguages } from '@/ui/locale/deviceLanguages.web';

describe('the browser’s preferred languages', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else Reflect.deleteProperty(globalThis, 'navigator');
  });

  it.each([
    ['tags with regions', ['ru-RU', 'en-GB'], 'en-GB', ['ru', 'en']],
    ['a script subtag', ['kk-Cyrl-KZ'], 'kk', ['kk']],
    ['upper-case tags', ['EN-us'], 'en', ['en']],
    ['no list: the one language', [], 'kk-KZ', ['kk']],
    ['a tag that is no language', ['', 'ru'], 'ru', [null, 'ru']],
  ])('%s', (_case, languages, language, expected) => {
    Object.defineProperty(globalThis, 'navigator', { value: { languages, language }, configurable: true });
    expect(deviceLanguages()).toEqual(expected);
  });
});
