import * as v from 'valibot';

import { recordOf } from '@/core/api/answerFields';
import { captureFailure } from '@/core/monitoring/crashReporting';
import { readStored, readStoredText } from '@/core/storage/readStored';

jest.mock('@/core/monitoring/crashReporting', () => ({ captureFailure: jest.fn() }));

const choice = recordOf({ city: v.string() });

beforeEach(() => jest.clearAllMocks());

describe('a value read back from device storage', () => {
  it('reads what was kept in the shape its readers take', () => {
    const kept = JSON.stringify({ city: 'Алматы', club: null });
    expect(readStored('stored choice', choice, kept)).toEqual({ city: 'Алматы', club: null });
    expect(captureFailure).not.toHaveBeenCalled();
  });

  it.each([
    ['no value', null],
    ['an empty text', ''],
  ])('reads %s as nothing kept, without a trace', (_case, text) => {
    expect(readStoredText('stored choice', choice, text)).toEqual({ kind: 'none' });
    expect(readStored('stored choice', choice, text)).toBeUndefined();
    expect(captureFailure).not.toHaveBeenCalled();
  });

  it.each([
    ['text that is no JSON', '{"city":'],
    ['JSON null', 'null'],
    ['a list', '[{"city":"Алматы"}]'],
    ['a field of another type', '{"city":7}'],
  ])('reads %s as unreadable, and leaves one trace', (_case, text) => {
    expect(readStoredText('stored choice', choice, text)).toMatchObject({ kind: 'unreadable' });
    expect(readStored('stored choice', choice, text)).toBeUndefined();
    expect(captureFailure).toHaveBeenCalledTimes(1);
    expect(captureFailure).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'UnreadableStoredValueError' }),
      'stored choice',
    );
  });
});
