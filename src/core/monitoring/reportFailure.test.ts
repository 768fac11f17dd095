import * as Sentry from '@sentry/react-native';
import * as v from 'valibot';

type Config = { SENTRY_DSN: string; PROFILE: string };

function loadWith(config: Config) {
  let parseAnswer: typeof import('@/core/api/answers').parseAnswer | undefined;
  jest.isolateModules(() => {
    jest.doMock('@/core/config/AppConfig', () => ({
      AppConfig: { SENTRY_ENV: 'production', SMARTLOOK_KEY: '', ...config },
    }));
    parseAnswer = require('@/core/api/answers').parseAnswer;
  });
  return parseAnswer!;
}

const schema = v.looseObject({ _id: v.string() });

afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('a malformed answer leaves a trace', () => {
  it('reaches crash reporting when its address is set, and still fails the call', () => {
    const parseAnswer = loadWith({ SENTRY_DSN: 'https://key@example.com/1', PROFILE: 'production' });
    expect(() => parseAnswer('clubs', schema, { _id: 7 })).toThrow('malformed answer of clubs');
    expect(Sentry.captureException).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'MalformedAnswerError' }),
      { extra: { context: 'clubs' } },
    );
  });

  it('is told to the console outside production and sent nowhere without an address', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const parseAnswer = loadWith({ SENTRY_DSN: '', PROFILE: 'development' });
    expect(() => parseAnswer('clubs', schema, null)).toThrow();
    expect(Sentry.captureException).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('clubs:', expect.objectContaining({ what: 'clubs' }));
  });
});
