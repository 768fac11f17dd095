import type { Locale } from 'expo-localization';

type Modules = {
  rtl: typeof import('@testing-library/react-native/pure');
  rn: typeof import('react-native');
  locale: typeof import('@/ui/locale/LocaleProvider');
  storage: typeof import('@react-native-async-storage/async-storage').default;
  linking: { openURL: jest.Mock; sendIntent: jest.Mock };
};

jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => []) }));
jest.mock('expo-linking', () => ({
  openURL: jest.fn(async () => true),
  sendIntent: jest.fn(async () => undefined),
}));

let loaded: Modules | undefined;
afterEach(() => {
  loaded?.rtl.cleanup();
  jest.dontMock('@/ui/locale/tables/kk');
  jest.dontMock('@/ui/locale/tables/en');
});

// A fresh module registry per test: the language chosen in one run must not leak into the next. The texts
// of an `offline` language cannot be fetched.
function load(deviceLanguages: (string | null)[], offline: ('kk' | 'en')[] = []): Modules {
  loaded?.rtl.cleanup();
  jest.resetModules();
  offline.forEach((language) =>
    jest.doMock(`@/ui/locale/tables/${language}`, () => {
      throw new Error('offline');
    }),
  );
  const localization = require('expo-localization') as { getLocales: jest.Mock };
  localization.getLocales.mockReturnValue(
    deviceLanguages.map((languageCode) => ({ languageCode }) as unknown as Locale),
  );
  loaded = {
    rtl: require('@testing-library/react-native/pure'),
    rn: require('react-native'),
    locale: require('@/ui/locale/LocaleProvider'),
    // The storage mock is a CommonJS object without a default export.
    storage: require('@react-native-async-storage/async-storage'),
    linking: require('expo-linking'),
  };
  return loaded;
}

interface RenderOptions {
  // languages whose texts start-up has already fetched
  fetched?: ('kk' | 'en')[];
  offline?: ('kk' | 'en')[];
  onError?: (error: unknown, context: string) => void;
}

async function renderProvider(
  deviceLanguages: (string | null)[],
  initialLocale?: string,
  { fetched = [], offline = [], onError }: RenderOptions = {},
) {
  const m = load(deviceLanguages, offline);
  for (const language of fetched) await m.locale.loadLanguage(language);
  const { LocaleProvider, useLocale } = m.locale;
  let context: ReturnType<typeof useLocale> | undefined;
  // every text the probe was drawn with, in order
  const drawn: string[] = [];
  function Probe() {
    context = useLocale();
    const text = context.i18n.t('profile.CLOSE');
    drawn.push(text);
    return <m.rn.Text testID="label">{text}</m.rn.Text>;
  }
  const tree = (locale?: string) => (
    <LocaleProvider initialLocale={locale} onError={onError}>
      <Probe />
    </LocaleProvider>
  );
  const screen = m.rtl.render(tree(initialLocale));
  const drawnAtOnce = [...drawn];
  await screen.findByTestId('label');
  const label = () => screen.getByTestId('label').props.children as string;
  const current = () => {
    if (!context) throw new Error('not rendered');
    return context;
  };
  const alert = jest.spyOn(m.rn.Alert, 'alert').mockImplementation(() => undefined);
  return { ...m, screen, tree, label, context: current, alert, drawn, drawnAtOnce };
}

describe('initial language', () => {
  it.each<[string, (string | null)[], string | undefined, string, string]>([
    ['device Kazakh first', ['kk', 'ru'], undefined, 'kk', 'Жабу'],
    ['only the first device language counts', ['de', 'en'], undefined, 'ru', 'Закрыть'],
    ['device English', ['en'], undefined, 'en', 'Close'],
    ['device reports no language', [], undefined, 'ru', 'Закрыть'],
    ['device language without a code', [null, 'en'], undefined, 'ru', 'Закрыть'],
    ['stored language, whatever the device lists', ['ru'], 'en', 'en', 'Close'],
    ['stored Russian over a Kazakh device', ['kk'], 'ru', 'ru', 'Закрыть'],
    ['unreadable stored value', ['kk'], 'xx', 'kk', 'Жабу'],
  ])('%s', async (_case, device, stored, expected, text) => {
    const { context, label, locale } = await renderProvider(device, stored);
    expect(context().locale).toBe(expected);
    expect(locale.i18n.locale).toBe(expected);
    expect(label()).toBe(text);
  });

  it('ignores later changes of initialLocale', async () => {
    const { screen, tree, context } = await renderProvider(['ru'], 'kk', { fetched: ['en'] });
    screen.rerender(tree('en'));
    expect(context().locale).toBe('kk');
  });

  it('draws at once in a language start-up has fetched', async () => {
    const { drawnAtOnce, drawn } = await renderProvider(['kk'], undefined, { fetched: ['kk'] });
    expect(drawnAtOnce).toEqual(['Жабу']);
    expect(drawn).toEqual(['Жабу']);
  });

  it('draws nothing until the start language arrives, never Russian first', async () => {
    const { drawnAtOnce, drawn, label } = await renderProvider(['ru'], 'en');
    expect(drawnAtOnce).toEqual([]);
    expect(drawn).toEqual(['Close']);
    expect(label()).toBe('Close');
  });

  it('opens in Russian when the start language cannot be fetched', async () => {
    const { context, label, locale } = await renderProvider(['kk'], 'kk', { offline: ['kk'] });
    expect(context().locale).toBe('ru');
    expect(locale.i18n.locale).toBe('ru');
    expect(label()).toBe('Закрыть');
  });

  it('initialLocales reads the device alone', () => {
    expect(load(['kk', 'en']).locale.initialLocales()).toBe('kk');
    expect(load(['fr']).locale.initialLocales()).toBe('ru');
  });
});

describe('changeLocale', () => {
  it('stores "appLocale" first and switches only once the write is done', async () => {
    const { context, label, locale, storage, rtl, alert } = await renderProvider(['ru', 'en'], 'ru', {
      fetched: ['en'],
    });
    let finishWrite: () => void = () => undefined;
    const setItem = jest
      .spyOn(storage, 'setItem')
      .mockImplementation(() => new Promise<void>((resolve) => (finishWrite = resolve)));

    let change: Promise<void> = Promise.resolve();
    rtl.act(() => {
      change = context().changeLocale('en');
    });
    expect(setItem).toHaveBeenCalledWith('appLocale', 'en');
    expect(locale.i18n.locale).toBe('ru');
    expect(label()).toBe('Закрыть');

    await rtl.act(async () => {
      finishWrite();
      await change;
    });
    expect(context().locale).toBe('en');
    expect(locale.i18n.locale).toBe('en');
    expect(label()).toBe('Close');
    expect(alert).not.toHaveBeenCalled();
  });

  it.each<[string, RenderOptions, string]>([
    ['fetched first', {}, 'Close'],
    ['already fetched', { fetched: ['en'] }, 'Close'],
  ])('fetches the texts before storing the choice: %s', async (_case, options, text) => {
    const { context, label, storage, rtl } = await renderProvider(['ru', 'en'], 'ru', options);
    const setItem = jest.spyOn(storage, 'setItem');
    const fetched: boolean[] = [];
    setItem.mockImplementation(async () => void fetched.push(loaded?.locale.i18n.isLoaded('en') ?? false));

    await rtl.act(() => context().changeLocale('en'));

    expect(fetched).toEqual([true]);
    expect(setItem).toHaveBeenCalledWith('appLocale', 'en');
    expect(context().locale).toBe('en');
    expect(label()).toBe(text);
  });

  it('keeps the language, stores nothing and hands the failure on when the texts cannot be fetched', async () => {
    const { context, label, locale, storage, rtl, alert } = await renderProvider(['ru', 'kk'], 'ru', {
      offline: ['kk'],
    });
    const setItem = jest.spyOn(storage, 'setItem');

    await rtl.act(async () => {
      await expect(context().changeLocale('kk')).rejects.toThrow('offline');
    });
    expect(setItem).not.toHaveBeenCalled();
    expect(context().locale).toBe('ru');
    expect(locale.i18n.locale).toBe('ru');
    expect(label()).toBe('Закрыть');
    expect(alert).not.toHaveBeenCalled();
  });

  it('keeps the language and hands the failure on when the write fails', async () => {
    const { context, label, locale, storage, rtl, alert } = await renderProvider(['ru', 'en'], 'ru');
    jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('disk full'));

    await rtl.act(async () => {
      await expect(context().changeLocale('en')).rejects.toThrow('disk full');
    });
    expect(context().locale).toBe('ru');
    expect(locale.i18n.locale).toBe('ru');
    expect(label()).toBe('Закрыть');
    expect(alert).not.toHaveBeenCalled();
  });

  it.each<[string, string[], 'ru' | 'en' | 'kk', 'ru' | 'en' | 'kk', [string, string, string, string]]>([
    [
      'Kazakh on a Russian and English device',
      ['ru', 'en'],
      'ru',
      'kk',
      [
        'Смена языка',
        'Чтобы изменить язык, перейдите в настройки вашего устройства и выберите «Язык и регион»',
        'Отменить',
        'Открыть настройки',
      ],
    ],
    [
      'English in force but not listed by the device',
      ['ru'],
      'en',
      'en',
      [
        'Change language',
        "To change the language, go to your device settings and select 'Language and Region'",
        'Cancel',
        'Open settings',
      ],
    ],
  ])('shows the language alert and changes nothing: %s', async (_case, device, start, code, texts) => {
    const { context, storage, rtl, alert } = await renderProvider(device, start);
    const setItem = jest.spyOn(storage, 'setItem');

    await rtl.act(() => context().changeLocale(code));

    const [title, message, cancel, open] = texts;
    expect(alert).toHaveBeenCalledWith(title, message, [
      { text: cancel, style: 'cancel' },
      { text: open, onPress: expect.any(Function) },
    ]);
    expect(setItem).not.toHaveBeenCalled();
    expect(context().locale).toBe(start);
  });

  it.each([
    ['ios', 'openURL', 'App-Prefs:root=General&path=LANGUAGE_SETTINGS'],
    ['android', 'sendIntent', 'android.settings.LOCALE_SETTINGS'],
    ['web', undefined, undefined],
  ] as const)('opens the language settings on %s', async (os, method, target) => {
    const { context, rtl, rn, alert, linking } = await renderProvider(['ru'], 'ru');
    jest.replaceProperty(rn.Platform, 'OS', os);

    await rtl.act(() => context().changeLocale('kk'));
    const buttons = alert.mock.calls[0][2] ?? [];
    await rtl.act(async () => buttons[1].onPress?.());

    if (method) expect(linking[method]).toHaveBeenCalledWith(target);
    const other = method === 'openURL' ? linking.sendIntent : linking.openURL;
    expect(other).not.toHaveBeenCalled();
    if (!method) expect(linking.sendIntent).not.toHaveBeenCalled();
  });

  it("hands a failure to open the settings to the app's reporter only", async () => {
    const onError = jest.fn();
    const { context, rtl, alert, linking } = await renderProvider(['ru'], 'ru', { onError });
    const failure = new Error('no settings');
    linking.openURL.mockRejectedValueOnce(failure);

    await rtl.act(() => context().changeLocale('en'));
    await rtl.act(async () => alert.mock.calls[0][2]?.[1].onPress?.());

    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith(failure, expect.stringMatching(/language settings/));
    expect(alert).toHaveBeenCalledTimes(1);
  });
});

describe('useLocale', () => {
  it('fails outside a provider', () => {
    const { rtl, locale } = load([]);
    function Orphan() {
      locale.useLocale();
      return null;
    }
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => rtl.render(<Orphan />)).toThrow('useLocale must be used within a LocaleProvider');
  });
});
