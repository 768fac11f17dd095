/*
 * Runs the start sequence and signInInForce against fake steps and checks what they return, which
 * steps ran and in what order. Most cases go through run(), which replaces chosen steps and waits
 * for the sequence to end. Cases that must look at it while it is still waiting call
 * runStartSequence directly and hold one promise open. Two outcomes recur: a sign-in that cannot
 * be restored gives loginAnswer false with no first route, and a failed report to the service
 * changes nothing in the result.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { MalformedAnswerError } from '@/core/api/answers';
import {
  START_CAPTIONS,
  runStartSequence,
  signInInForce,
  type StartSequenceSteps,
} from '@/core/app/startup/startSequence';

const member = { _id: 'u1', firstName: 'Ерлан', role: 'client' };
const answer = { user: member, showInApp: [{ kaspiFriday: { isVisible: true } }] };

/**
 * Gives a full set of steps that succeed for a signed-in client. An override replaces a step
 * whole, so it no longer adds its name to calls unless it does so itself. loadStartLanguage is
 * never recorded there, and firstScreenReady is absent, which the sequence accepts because that
 * step is optional.
 */
function fakeSteps(overrides: Partial<StartSequenceSteps> = {}) {
  const calls: string[] = [];
  const step =
    <T>(name: string, value: T) =>
    async () => {
      calls.push(name);
      return value;
    };
  const steps: StartSequenceSteps = {
    ensureImagesDirExists: step('ensureImagesDirExists', undefined),
    readStoredLocale: step('readStoredLocale', 'kk'),
    loadStartLanguage: jest.fn(async () => undefined),
    getToken: step('getToken', 'stored-token'),
    removeToken: step('removeToken', undefined),
    preloadSignedInApp: jest.fn(() => calls.push('preloadSignedInApp')),
    login: step('login', answer),
    prepareDeviceData: jest.fn(async () => {
      // Gathering and sending are recorded apart: this name is added when the facts are asked for,
      // 'sendDeviceData' only when the function returned here is called.
      calls.push('prepareDeviceData');
      return step('sendDeviceData', undefined);
    }),
    getInitialRoute: step('getInitialRoute', 'ClientApp' as const),
    registerForPushNotificationsAsync: step('registerForPushNotificationsAsync', 'ExponentPushToken[abc]'),
    updateUser: jest.fn(step('updateUser', {})),
    ...overrides,
  };
  return { steps, calls };
}

/**
 * The step is async, so it fails by a rejected promise, as a real step would, and not by throwing
 * at the call.
 */
const failing = (name: string) => async () => {
  throw new Error(`${name} failed`);
};

async function run(overrides: Partial<StartSequenceSteps> = {}) {
  const { steps, calls } = fakeSteps(overrides);
  const captions: string[] = [];
  const result = await runStartSequence((caption) => captions.push(caption), steps);
  return { result, calls, captions, steps };
}

describe('runStartSequence', () => {
  it('without a token runs only the folder and language steps and opens on Login', async () => {
    const { result, calls, captions } = await run({ getToken: async () => null });
    // The token was asked for too, but the override does not record itself. Nothing after it may
    // run, neither the device facts nor the signed-in app's code.
    expect(calls).toEqual(['ensureImagesDirExists', 'readStoredLocale']);
    expect(captions).toEqual([START_CAPTIONS.IMAGES_DIR, START_CAPTIONS.LANGUAGE]);
    expect(result).toEqual({ loginAnswer: false, storedLocale: 'kk' });
  });

  it('with a token restores the sign-in, reports the device and stores the push token', async () => {
    const { result, calls, captions, steps } = await run();
    expect(captions).toEqual(Object.values(START_CAPTIONS));
    // The facts are asked for before the app's code and the login. They are in by the time the
    // login answers, so the report goes out before the route is asked for; facts that came later
    // would move it down this list.
    expect(calls).toEqual([
      'ensureImagesDirExists',
      'readStoredLocale',
      'getToken',
      'prepareDeviceData',
      'preloadSignedInApp',
      'login',
      'sendDeviceData',
      'getInitialRoute',
      'registerForPushNotificationsAsync',
      'updateUser',
    ]);
    expect(steps.updateUser).toHaveBeenCalledWith({ expoPushToken: 'ExponentPushToken[abc]' });
    // the language read at the start is handed on, not read again
    expect(steps.prepareDeviceData).toHaveBeenCalledWith('kk');
    expect(result).toEqual({ loginAnswer: answer, firstRoute: 'ClientApp', storedLocale: 'kk' });
  });

  // A user that is missing, null or undefined all counts as naming nobody, whatever else the
  // record holds.
  it.each([
    ['an empty record', {}],
    ['a record with rules only', { showInApp: [] }],
    ['a record whose user is null', { user: null, showInApp: [] }],
    ['a record whose user is left undefined', { user: undefined }],
  ])('drops a token the service answers with %s: it no longer names a member', async (_case, body) => {
    const { result, calls } = await run({ login: async () => body as never });
    expect(calls).toContain('removeToken');
    expect(calls).not.toContain('sendDeviceData');
    expect(result).toEqual({ loginAnswer: false, storedLocale: 'kk' });
  });

  // Without a status the error carries no response, as axios reports a call that got no answer;
  // with one it carries a response of that status.
  const refusal = (status?: number) =>
    Object.assign(new AxiosError('request failed', status ? 'ERR_BAD_RESPONSE' : 'ERR_NETWORK'), {
      response: status
        ? { status, data: {}, statusText: '', headers: {}, config: { headers: new AxiosHeaders() } }
        : undefined,
    });
  const throwing = (error: unknown) => async () => {
    throw error;
  };

  // The first four cases throw and end in the sequence's catch; the others return a body that is
  // neither a record without a user nor one with a user record. Both ways leave the token stored,
  // so the next start can try it again.
  it.each([
    ['a malformed answer', throwing(new MalformedAnswerError('login', 'user: expected object'))],
    ['no network', throwing(refusal())],
    ['a service error', throwing(refusal(500))],
    ['a refusal', throwing(refusal(401))],
    ['a text body', async () => 'Bad Gateway'],
    ['an empty body', async () => null],
    ['a list', async () => [member]],
    ['a user that is not a record', async () => ({ user: 'u1', showInApp: [] })],
    ['a user that is a list', async () => ({ user: [member], showInApp: [] })],
    ['a user that is false', async () => ({ user: false })],
  ])('keeps the token and opens on Login after %s', async (_case, login) => {
    const { result, calls } = await run({ login: login as StartSequenceSteps['login'] });
    expect(calls).not.toContain('removeToken');
    expect(calls).not.toContain('sendDeviceData');
    expect(result).toEqual({ loginAnswer: false, storedLocale: 'kk' });
  });

  // The expected result shows how far each run came: a failed folder or language read leaves no
  // storedLocale, a failed login still has it, and a failed route keeps the login answer but has
  // no firstRoute.
  it.each([
    ['the image folder', { ensureImagesDirExists: failing('folder') }, { loginAnswer: false }],
    ['the language read', { readStoredLocale: failing('language') }, { loginAnswer: false }],
    ['the login request', { login: failing('login') }, { loginAnswer: false, storedLocale: 'kk' }],
    ['the initial route', { getInitialRoute: failing('route') }, { loginAnswer: answer, storedLocale: 'kk' }],
  ])('a failing %s ends the sequence with what was set', async (_case, overrides, expected) => {
    const { result, calls } = await run(overrides as Partial<StartSequenceSteps>);
    expect(result).toEqual(expected);
    expect(calls).not.toContain('removeToken');
    expect(calls).not.toContain('registerForPushNotificationsAsync');
  });

  // In the first case the facts are gathered and sending them fails; in the second they never
  // come, so there is nothing to send. The push steps fail inside report(), which catches the
  // error before it can end the sequence.
  it.each([
    ['the device-data report', { prepareDeviceData: async () => failing('report') }],
    ['gathering the device data', { prepareDeviceData: failing('gather') }],
    ['the push registration', { registerForPushNotificationsAsync: failing('push') }],
    ['the push-token update', { updateUser: failing('patch') }],
  ])('a failing %s keeps the member signed in on the first route', async (_case, overrides) => {
    const { result } = await run(overrides);
    expect(result).toEqual({ loginAnswer: answer, firstRoute: 'ClientApp', storedLocale: 'kk' });
  });

  // The last column is what loadStartLanguage must be given: a stored null reaches it as
  // undefined.
  it.each<[string, string | null, string | undefined]>([
    ['the stored language', 'kk', 'kk'],
    ['the device language when nothing is stored', null, undefined],
  ])(
    'fetches the texts of %s beside the other steps and ends once they are here',
    async (_case, stored, asked) => {
      let textsHere: () => void = () => undefined;
      // The promise stays open until textsHere is called, which stands for texts still
      // downloading.
      const loadStartLanguage = jest.fn(() => new Promise<void>((resolve) => (textsHere = resolve)));
      const { steps, calls } = fakeSteps({ readStoredLocale: async () => stored, loadStartLanguage });
      let ended = false;
      const done = runStartSequence(() => undefined, steps).then((result) => {
        ended = true;
        return result;
      });

      // every other step has run while the texts are still on their way
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(loadStartLanguage).toHaveBeenCalledWith(asked);
      expect(calls).toContain('updateUser');
      expect(ended).toBe(false);

      textsHere();
      // storedLocale differs between the two cases, so only the shared fields are compared.
      await expect(done).resolves.toMatchObject({ loginAnswer: answer, firstRoute: 'ClientApp' });
    },
  );

  it('opens even when the texts of the start language cannot be fetched', async () => {
    const { result } = await run({ loadStartLanguage: failing('texts') });
    expect(result).toEqual({ loginAnswer: answer, firstRoute: 'ClientApp', storedLocale: 'kk' });
  });

  // An undefined push token means there is nothing to store, so the update is skipped and not sent
  // with an empty value.
  it('sends no push token when notifications are not allowed', async () => {
    const { steps } = await run({ registerForPushNotificationsAsync: async () => undefined });
    expect(steps.updateUser).not.toHaveBeenCalled();
  });
});

// A promise the test settles when it chooses.
function held<T>() {
  // The promise's executor runs at once, so the real resolver has replaced this placeholder before
  // held() returns.
  let settle: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => (settle = resolve));
  return { promise, settle };
}

describe('what the first screen does not wait for', () => {
  const opened = { loginAnswer: answer, firstRoute: 'ClientApp', storedLocale: 'kk' };

  // Each case leaves one promise open for good, so a sequence that waited for it would never end
  // and the test would time out.
  it.each<[string, (sendDeviceData: jest.Mock) => Partial<StartSequenceSteps>]>([
    ['the device facts, still being gathered', () => ({ prepareDeviceData: () => new Promise(() => {}) })],
    [
      'the answer to the device report',
      (sendDeviceData) => ({ prepareDeviceData: async () => sendDeviceData }),
    ],
    ['the answer to the push token', () => ({ updateUser: () => new Promise(() => {}) })],
  ])('%s: the sequence ends with every step run', async (_case, overrides) => {
    // Only the second case uses this sender: it is called, but its answer never comes.
    const sendDeviceData = jest.fn(() => new Promise<void>(() => {}));
    const { result, captions } = await run(overrides(sendDeviceData));
    expect(result).toEqual(opened);
    expect(captions).toEqual(Object.values(START_CAPTIONS));
  });

  it('sends the device report once its facts are in, after the sequence has ended', async () => {
    const facts = held<() => Promise<void>>();
    const sendDeviceData = jest.fn(async () => undefined);
    const { result } = await run({ prepareDeviceData: () => facts.promise });
    expect(result).toEqual(opened);
    // The facts were not in when the report's turn came, so sending was tied to their promise and
    // the sequence went on without it.
    expect(sendDeviceData).not.toHaveBeenCalled();

    facts.settle(sendDeviceData);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sendDeviceData).toHaveBeenCalledTimes(1);
  });

  // This is the one wait at the end of a signed-in start besides the language texts: with the
  // route known, the sequence holds until that screen's code has arrived.
  it('ends only once the code of the first route’s screen is in', async () => {
    const code = held<void>();
    const firstScreenReady = jest.fn(() => code.promise);
    const { steps } = fakeSteps({ firstScreenReady });
    let ended = false;
    const done = runStartSequence(() => undefined, steps).then((result) => {
      ended = true;
      return result;
    });

    await new Promise((resolve) => setTimeout(resolve, 0));
    // The step gets the route that getInitialRoute answered, so it can tell which code to wait
    // for.
    expect(firstScreenReady).toHaveBeenCalledWith('ClientApp');
    expect(ended).toBe(false);

    code.settle();
    await expect(done).resolves.toEqual(opened);
  });

  it('does not wait for the signed-in app’s code without a restored sign-in', async () => {
    // It never settles, so a start without a token that waited for it would hang here.
    const firstScreenReady = jest.fn(() => new Promise<void>(() => {}));
    const { result } = await run({ getToken: async () => null, firstScreenReady });
    expect(result).toEqual({ loginAnswer: false, storedLocale: 'kk' });
    expect(firstScreenReady).not.toHaveBeenCalled();
  });
});

describe('signInInForce', () => {
  // signInInForce needs only these two steps; the token given here is what storage would hold when
  // the network returns.
  const steps = (token: string | null) => ({
    getToken: async () => token,
    getInitialRoute: async () => 'AppChoice' as const,
  });

  it('keeps a member who signed in after start-up', async () => {
    // The login answer is rebuilt from the live session: null rules become an empty showInApp
    // list, while a rules object would be its single entry.
    await expect(signInInForce({ user: member, rules: null }, steps('new-token'))).resolves.toEqual({
      loginAnswer: { user: member, showInApp: [] },
      firstRoute: 'AppChoice',
    });
  });

  it('keeps out a member who logged out', async () => {
    // The session still names a member, but without a stored token that does not count.
    await expect(signInInForce({ user: member, rules: null }, steps(null))).resolves.toEqual({
      loginAnswer: false,
    });
  });

  it('opens on Login while no member was ever known', async () => {
    // The opposite case: a token is stored but the session has no user, and a token alone does not
    // restore the sign-in here.
    await expect(signInInForce({ rules: null }, steps('stored-token'))).resolves.toEqual({
      loginAnswer: false,
    });
  });
});
