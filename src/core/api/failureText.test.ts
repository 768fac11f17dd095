/*
 * Checks which text a failure turns into: the reason the service gave, the offline text when no
 * answer came, or the fallback for anything else. REST failures are built as axios errors and
 * GraphQL ones as Apollo errors, because each library marks a missing answer in its own way. The
 * last group covers parseAnswer, whose MalformedAnswerError is one of the failures that get the
 * fallback.
 */
import { ApolloError } from '@apollo/client/errors';
import { AxiosError, AxiosHeaders } from 'axios';
import * as v from 'valibot';

import { MalformedAnswerError, parseAnswer } from '@/core/api/answers';
import { FALLBACK_ERROR_TEXT, OFFLINE_TEXT, failureText, serviceReason } from '@/core/api/failureText';

/**
 * The last constructor argument is the response, and its presence is what makes this an answered
 * failure. The code is the same for each status, so the rows differ only in status and body.
 */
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
  // A reason counts only if it is text with something in it: two spaces or a record in err.ru give
  // the fallback, so the user never sees an empty message or a raw object. An HTML body is text
  // but no reason, so it is not shown either.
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

  // The second argument replaces the fallback and the third the offline text. A caller that wants
  // one message for both has to pass it twice.
  it('uses the caller fallback, also for no answer when the caller says so', () => {
    expect(failureText(new Error('x'), 'Произошла ошибка!')).toBe('Произошла ошибка!');
    const offline = new AxiosError('Network Error', 'ERR_NETWORK');
    expect(failureText(offline, 'Произошла ошибка', 'Произошла ошибка')).toBe('Произошла ошибка');
  });

  // Undefined lets a caller tell "the service gave no reason" from a real one, where failureText
  // would already have put in a general text.
  it('serviceReason answers only a reason the service gave', () => {
    expect(serviceReason(answered(400, { err: { ru: 'Нет' } }))).toBe('Нет');
    expect(serviceReason(answered(400, {}))).toBeUndefined();
    expect(serviceReason(new AxiosError('Network Error'))).toBeUndefined();
  });
});

describe('failureText of a GraphQL operation', () => {
  // the link's error for an answer with a status it does not accept, as the HTTP link makes it
  const answeredWith = (statusCode: number) =>
    Object.assign(new Error(`Response not successful: Received status code ${statusCode}`), {
      statusCode,
      response: {},
      result: { data: null, errors: [{ message: 'Ошибка сервиса' }] },
    });

  // A network error counts as offline only when no answer came. One that carries a status is an
  // answer, even with 200, and gets the fallback. The message inside graphQLErrors is not shown,
  // unlike the message of a REST answer.
  it.each([
    ['no answer', new ApolloError({ networkError: new TypeError('Failed to fetch') }), OFFLINE_TEXT],
    [
      'an answer with a failing status',
      new ApolloError({ networkError: answeredWith(500) }),
      FALLBACK_ERROR_TEXT,
    ],
    ['an unreadable answer', new ApolloError({ networkError: answeredWith(200) }), FALLBACK_ERROR_TEXT],
    [
      'errors in the answer',
      new ApolloError({ graphQLErrors: [{ message: 'День не найден' }] }),
      FALLBACK_ERROR_TEXT,
    ],
    ['a failure inside the client', new ApolloError({ clientErrors: [new Error('x')] }), FALLBACK_ERROR_TEXT],
  ])('%s', (_case, error, expected) => {
    expect(failureText(error)).toBe(expected);
  });

  it('no answer takes the offline text the caller gives', () => {
    const offline = new ApolloError({ networkError: new TypeError('Network request failed') });
    expect(failureText(offline, 'Произошла ошибка', 'Нет сети')).toBe('Нет сети');
  });
});

describe('parseAnswer', () => {
  // An empty token is refused as well as a missing one, so a login answer that passes has a token
  // with at least one character.
  const schema = v.looseObject({ token: v.pipe(v.string(), v.minLength(1)) });

  it('keeps fields it does not check', () => {
    expect(parseAnswer('login', schema, { token: 't', extra: 1 })).toEqual({ token: 't', extra: 1 });
  });

  // Each value sits in its own array because it.each spreads a row into the arguments; [''] passes
  // the empty text as data.
  it.each([[{}], [''], [null], ['<html>'], [{ token: '' }]])('refuses %p', (data) => {
    // parseAnswer throws at once rather than returning a promise, so the call is wrapped in a
    // function for toThrow to catch it.
    expect(() => parseAnswer('login', schema, data)).toThrow(MalformedAnswerError);
  });
});
