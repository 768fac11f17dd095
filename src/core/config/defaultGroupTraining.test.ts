import { defaultGroupTrainingIdOf } from '@/core/config/defaultGroupTraining';

const DEVSERVER_ID = '64f0a1b2c3d4e5f607182940';

describe('default programme of the programme calendar', () => {
  it.each([
    ['a lower-case id', '65a0b1c2d3e4f50617283940', '65a0b1c2d3e4f50617283940'],
    ['an upper-case id, kept in lower case', '65A0B1C2D3E4F50617283940', '65a0b1c2d3e4f50617283940'],
    ['an id with blanks around it', ' 65a0b1c2d3e4f50617283940\n', '65a0b1c2d3e4f50617283940'],
    ['23 digits', '65a0b1c2d3e4f5061728394', DEVSERVER_ID],
    ['a letter past f', '65a0b1c2d3e4f5061728394g', DEVSERVER_ID],
    ['a programme slug', 'gt-functional', DEVSERVER_ID],
    ['a path', '../65a0b1c2d3e4f50617283940', DEVSERVER_ID],
    ['nothing', '', DEVSERVER_ID],
    ['no setting', undefined, DEVSERVER_ID],
  ])('%s', (_case, setting, id) => {
    expect(defaultGroupTrainingIdOf(setting)).toBe(id);
  });

  it('reads its build setting, and falls back to the devserver programme', () => {
    const saved = process.env.EXPO_PUBLIC_DEFAULT_GROUP_TRAINING_ID;
    const load = () => {
      let id: string | undefined;
      jest.isolateModules(() => {
        id = require('@/core/config/defaultGroupTraining').DEFAULT_GROUP_TRAINING_ID;
      });
      return id;
    };
    try {
      process.env.EXPO_PUBLIC_DEFAULT_GROUP_TRAINING_ID = 'ABCDEFabcdefabcdefabcdef';
      expect(load()).toBe('abcdefabcdefabcdefabcdef');
      process.env.EXPO_PUBLIC_DEFAULT_GROUP_TRAINING_ID = 'not-a-programme';
      expect(load()).toBe(DEVSERVER_ID);
      delete process.env.EXPO_PUBLIC_DEFAULT_GROUP_TRAINING_ID;
      expect(load()).toBe(DEVSERVER_ID);
    } finally {
      if (saved === undefined) delete process.env.EXPO_PUBLIC_DEFAULT_GROUP_TRAINING_ID;
      else process.env.EXPO_PUBLIC_DEFAULT_GROUP_TRAINING_ID = saved;
    }
  });
});
