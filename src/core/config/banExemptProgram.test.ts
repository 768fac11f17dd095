import { banExemptProgramIdOf } from '@/core/config/banExemptProgram';

describe('ban-exempt programme setting', () => {
  it.each([
    ['a lower-case id', '64f0a1b2c3d4e5f607182940', '64f0a1b2c3d4e5f607182940'],
    ['an upper-case id, kept in lower case', '64F0A1B2C3D4E5F607182940', '64f0a1b2c3d4e5f607182940'],
    ['an id with blanks around it', ' 64f0a1b2c3d4e5f607182940\n', '64f0a1b2c3d4e5f607182940'],
    ['23 digits', '64f0a1b2c3d4e5f60718294', undefined],
    ['25 digits', '64f0a1b2c3d4e5f6071829401', undefined],
    ['a letter past f', '64f0a1b2c3d4e5f60718294g', undefined],
    ['a programme slug', 'stretching', undefined],
    ['an id inside other text', 'id=64f0a1b2c3d4e5f607182940', undefined],
    ['nothing', '', undefined],
    ['no setting', undefined, undefined],
  ])('%s', (_case, setting, id) => {
    expect(banExemptProgramIdOf(setting)).toBe(id);
  });

  it('reads its build setting, and falls back to the devserver programme', () => {
    const saved = process.env.EXPO_PUBLIC_BAN_EXEMPT_PROGRAM_ID;
    const load = () => {
      let id: string | undefined;
      jest.isolateModules(() => {
        id = require('@/core/config/banExemptProgram').BAN_EXEMPT_PROGRAM_ID;
      });
      return id;
    };
    try {
      process.env.EXPO_PUBLIC_BAN_EXEMPT_PROGRAM_ID = 'ABCDEFabcdefabcdefabcdef';
      expect(load()).toBe('abcdefabcdefabcdefabcdef');
      process.env.EXPO_PUBLIC_BAN_EXEMPT_PROGRAM_ID = 'not-a-programme';
      expect(load()).toBeUndefined();
      delete process.env.EXPO_PUBLIC_BAN_EXEMPT_PROGRAM_ID;
      expect(load()).toBe('64f0a1b2c3d4e5f607182940');
    } finally {
      if (saved === undefined) delete process.env.EXPO_PUBLIC_BAN_EXEMPT_PROGRAM_ID;
      else process.env.EXPO_PUBLIC_BAN_EXEMPT_PROGRAM_ID = saved;
    }
  });
});
