import { AxiosError, AxiosHeaders } from 'axios';
import * as v from 'valibot';

import { MalformedAnswerError, parseAnswer } from '@/core/api/answers';
import { FALLBACK_ERROR_TEXT, OFFLINE_TEXT, failureText, serviceReason } from '@/core/api/failureText';

function answered(status: number, data: unknown): AxiosError {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError(
    'failed',
    'ERR_BAD_RESPONSE',
    config,
    {},
    {
      status,
      statusText: '',
      headers: {},
      config,
      data,
    },
  );
}

describe('failureText: any failure becomes the text to show', () => {
  it.each([
    ['service reason in err.ru', answered(400, { err: { ru: 'Код неверный' } }), 'Код неверный'],
    ['service reason in message.ru', answered(400, { message: { ru: 'Нет мест' } }), 'Нет мест'],
    ['plain message text', answered(500, { message: 'Сервис недоступен' }), 'Сервис недоступен'],
    ['blank reason', answered(400, { err: { ru: '  ' } }), FALLBACK_ERROR_TEXT],
    ['reason that is not text', answered(400, { err: { ru: { bad: 1 } } }), FALLBACK_ERROR_TEXT],
    ['html body', answered(502, '<html>Bad gateway</html>'), FALLBACK_ERROR_TEXT],
    ['no answer at all', new AxiosError('Network Error', 'ERR_NETWORK'), OFFLINE_TEXT],
    ['malformed success', new MalformedAnswerError('login', 'user missing'), FALLBACK_ERROR_TEXT],
    ['anything else', new Error('boom'), FALLBACK_ERROR_TEXT],
  ])('%s', (_case, error, expected) => {
    expect(failureText(error)).toBe(expected);
  });

  it('uses the caller fallback, also for no answer when the caller says so', () => {
    expect(failureText(new Error('x'), 'Произошла ошибка!')).toBe('Произошла ошибка!');
    const offline = new AxiosError('Network Error', 'ERR_NETWORK');
    expect(failureText(offline, 'Произошла ошибка', 'Произошла ошибка')).toBe('Произошла ошибка');
  });

  it('serviceReason answers only a reason the service gave', () => {
    expect(serviceReason(answered(400, { err: { ru: 'Нет' } }))).toBe('Нет');
    expect(serviceReason(answered(400, {}))).toBeUndefined();
    expect(serviceReason(new AxiosError('Network Error'))).toBeUndefined();
  });
});

describe('parseAnswer', () => {
  const schema = v.looseObject({ token: v.pipe(v.string(), v.minLength(1)) });

  it('keeps fields it does not check', () => {
    expect(parseAnswer('login', schema, { token: 't', extra: 1 })).toEqual({ token: 't', extra: 1 });
  });

  it.each([[{}], [''], [null], ['<html>'], [{ token: '' }]])('refuses %p', (data) => {
    expect(() => parseAnswer('login', schema, data)).toThrow(MalformedAnswerError);
  });
});
