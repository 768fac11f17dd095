/*
 * Pins how the field schemas treat input of the wrong form: an optional field becomes missing, a
 * nullAsMissing field fails the whole answer, and a list drops only its unreadable entries.
 * Dropped entries are reported through console.warn, except when the mocked profile is production.
 * The profile and the warn spy are set anew before each test, so a test may change the profile
 * freely.
 */
import * as v from 'valibot';

import {
  listOf,
  nullAsMissing,
  optionalBoolean,
  optionalListOf,
  optionalNumber,
  optionalOneOf,
  optionalRecord,
  optionalText,
} from '@/core/api/answerFields';
import { parseAnswer } from '@/core/api/answers';

/**
 * The name must start with "mock": Jest lifts jest.mock above the imports and lets its factory
 * refer only to outer variables named that way.
 */
const mockProfile = { value: 'development' };
jest.mock('@/core/config/AppConfig', () => {
  const actual = jest.requireActual('@/core/config/AppConfig');
  const config = { ...actual.AppConfig };
  // A getter, so that each read of PROFILE sees the current value; a plain property would keep the
  // one copied when the module was first loaded.
  Object.defineProperty(config, 'PROFILE', { get: () => mockProfile.value });
  return { ...actual, AppConfig: config };
});

let warn: jest.SpyInstance;
beforeEach(() => {
  mockProfile.value = 'development';
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

const read = (schema: v.GenericSchema, value: unknown) => v.parse(schema, value);

describe('a field is read when it has its form, otherwise missing', () => {
  // Nothing is converted: '5' is no number and 'true' is no flag. Empty text, 0 and false have the
  // right form and are kept, so missing never means merely falsy.
  it.each([
    ['text', 'Алматы', 'Алматы', optionalText],
    ['text', '', '', optionalText],
    ['text', null, undefined, optionalText],
    ['text', 42, undefined, optionalText],
    ['text', { ru: 'Алматы' }, undefined, optionalText],
    ['a number', 0, 0, optionalNumber],
    ['a number', null, undefined, optionalNumber],
    ['a number', '5', undefined, optionalNumber],
    ['a number', Number.NaN, undefined, optionalNumber],
    ['a number', Infinity, undefined, optionalNumber],
    ['a flag', false, false, optionalBoolean],
    ['a flag', 'true', undefined, optionalBoolean],
    ['one of the lines', 'GO', 'GO', optionalOneOf(['GO', 'Fitness'])],
    ['one of the lines', 'Kids', undefined, optionalOneOf(['GO', 'Fitness'])],
    ['a record', { name: null, extra: 1 }, { extra: 1 }, optionalRecord({ name: optionalText })],
    ['a record', 'Есентай', undefined, optionalRecord({ name: optionalText })],
    ['a record', [{ name: 'Есентай' }], undefined, optionalRecord({ name: optionalText })],
    ['a list', 'a', undefined, optionalListOf('names', v.string())],
    ['a list', null, undefined, optionalListOf('names', v.string())],
  ])('%s: %p reads as %p', (_kind, value, expected, schema) => {
    // toEqual treats an undefined member like an absent one, so these rows do not tell the two
    // apart.
    expect(read(v.looseObject({ field: schema }), { field: value })).toEqual({ field: expected });
  });

  it('null at any depth reads as missing, fields the schema does not name pass as they came', () => {
    const schema = v.looseObject({ club: optionalRecord({ city: optionalRecord({ name: optionalText }) }) });
    expect(read(schema, { club: { city: { name: null, kk: 'x' } }, other: null })).toEqual({
      club: { city: { kk: 'x' } },
      other: null,
    });
  });

  it('a field that must be there when given takes null as missing and refuses any other form', () => {
    const schema = v.looseObject({ rules: nullAsMissing(v.array(v.unknown())) });
    expect(read(schema, { rules: null })).toEqual({});
    expect(read(schema, {})).toEqual({});
    // There is no fallback here, so a wrong form fails the parse, where an optional field would
    // quietly become undefined.
    expect(v.safeParse(schema, { rules: 'all' }).success).toBe(false);
  });
});

describe('a list keeps what it can read', () => {
  const item = v.looseObject({ _id: v.string() });

  // The reported index is the position in the answer, not in the kept list: null at 1 and the
  // numeric id at 2 are named, although 'b' ends up at position 1 of the result.
  it('leaves out each unreadable entry, in order, and reports it outside production', () => {
    const answer = parseAnswer('clubs', listOf('clubs', item), [
      { _id: 'a' },
      null,
      { _id: 7 },
      { _id: 'b' },
    ]);
    expect(answer).toEqual([{ _id: 'a' }, { _id: 'b' }]);
    expect(warn).toHaveBeenCalledTimes(2);
    expect(warn.mock.calls.map(([message]) => message)).toEqual([
      expect.stringContaining('clubs[1]'),
      expect.stringContaining('clubs[2]'),
    ]);
  });

  it('reports nothing in production, still leaving the entry out', () => {
    mockProfile.value = 'production';
    expect(read(listOf('clubs', item), [null, { _id: 'a' }])).toEqual([{ _id: 'a' }]);
    expect(warn).not.toHaveBeenCalled();
  });

  // Only entries are forgiven. A value that is not an array fails, so a caller can tell a wrong
  // answer from an empty list.
  it('is no list when the answer holds something else', () => {
    expect(v.safeParse(listOf('clubs', item), { docs: [] }).success).toBe(false);
    expect(v.safeParse(listOf('clubs', item), null).success).toBe(false);
  });
});
