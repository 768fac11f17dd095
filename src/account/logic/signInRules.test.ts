import { parseWithoutMask } from '@/account/logic/phoneNumber';
import {
  codeAfterEdit,
  formatWait,
  onboardingAfterSignUp,
  routeAfterSignIn,
  secondsLeftFrom,
} from '@/account/logic/signInRules';
import type { User } from '@/core/user/userTypes';

const NOW = 1_800_000_000_000;

describe('sign-in rules', () => {
  it.each([
    [' (701) 234-56-78', '77012345678'],
    [' (701) 2', '77012'],
    ['', '7'],
  ])('%p is sent as %p', (phoneText, digits) => expect(parseWithoutMask(phoneText)).toBe(digits));

  it.each([
    ['nothing stored', null, 60],
    ['a moment in the past', String(NOW - 5000), 0],
    ['the moment itself', String(NOW), 0],
    ['42.7 seconds ahead', String(NOW + 42_700), 42],
    ['an unreadable value', 'soon', 0],
  ])('the resend wait with %s', (_case, stored, seconds) =>
    expect(secondsLeftFrom(stored, NOW)).toBe(seconds),
  );

  it.each([
    [60, '(01:00)'],
    [59, '(00:59)'],
    [5, '(00:05)'],
  ])('%i seconds read %s', (seconds, text) => expect(formatWait(seconds)).toBe(text));

  it.each([
    ['a guest without a name', { role: 'guest' }, 'SignUp'],
    ['a potential member without a name', { role: 'potential', firstName: '' }, 'SignUp'],
    ['a guest with a name', { role: 'guest', firstName: 'Асель' }, 'ClientApp'],
    ['staff of any department, named or not', { role: 'guest', department: 'sales' }, 'ClientApp'],
    ['a member', { role: 'client', firstName: 'Айгерим' }, 'ClientApp'],
    ['a superadmin (never the mode choice)', { role: 'superadmin' }, 'ClientApp'],
  ] as [string, User, string][])('after a correct code %s goes to %s', (_case, user, route) =>
    expect(routeAfterSignIn(user)).toBe(route),
  );

  it.each([
    [{ isRivazeDadiClient: true, isSelvanaRuvazuClient: true }, 'Onboarding'],
    [{ isSelvanaRuvazuClient: true }, 'SelvanaOnboarding'],
    [{ isRivazeDadiClient: 'true' as unknown as boolean }, undefined],
    [{ isRivazeDadiClient: 1 as unknown as boolean }, undefined],
    [{}, undefined],
  ] as [User, string | undefined][])('sign-up answer %j opens %p', (user, route) =>
    expect(onboardingAfterSignUp(user)).toBe(route),
  );
});

describe('the code field', () => {
  it.each([
    ['', '1', '1'],
    ['123', '1234', '1234'],
    ['', 'abcd', ''],
    ['', ' 111', '111'],
    ['', '١١١١', ''],
    ['', '１２３４', ''],
    ['12', '12a', '12'],
    ['', 'Код: 4321', '4321'],
    ['1234', '12345', '1234'],
    ['', '123456', ''],
    ['1234', '123', '123'],
  ])('holding %p, a change to %p leaves %p', (previous, text, code) =>
    expect(codeAfterEdit(previous, text)).toBe(code),
  );
});
