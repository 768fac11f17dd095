import { campaignClubIdOf } from '@/core/config/campaignClub';

describe('campaign club setting', () => {
  it.each([
    ['a lower-case id', '65a1f0c2b4d3e5f607182930', '65a1f0c2b4d3e5f607182930'],
    ['an upper-case id, kept in lower case', '65A1F0C2B4D3E5F607182930', '65a1f0c2b4d3e5f607182930'],
    ['an id with blanks around it', ' 65a1f0c2b4d3e5f607182930\n', '65a1f0c2b4d3e5f607182930'],
    ['23 digits', '65a1f0c2b4d3e5f60718293', undefined],
    ['25 digits', '65a1f0c2b4d3e5f6071829301', undefined],
    ['a letter past f', '65a1f0c2b4d3e5f60718293g', undefined],
    ['a devserver slug', 'club-almaty-girls', undefined],
    ['an id inside other text', 'id=65a1f0c2b4d3e5f607182930', undefined],
    ['nothing', '', undefined],
    ['no setting', undefined, undefined],
  ])('%s', (_case, setting, id) => {
    expect(campaignClubIdOf(setting)).toBe(id);
  });

  it('reads its build setting, and falls back to a well-formed devserver id', () => {
    const saved = process.env.EXPO_PUBLIC_CAMPAIGN_CLUB_ID;
    const load = () => {
      let id: string | undefined;
      jest.isolateModules(() => {
        id = require('@/core/config/campaignClub').CAMPAIGN_CLUB_ID;
      });
      return id;
    };
    try {
      process.env.EXPO_PUBLIC_CAMPAIGN_CLUB_ID = 'abcdefabcdefabcdefabcdef';
      expect(load()).toBe('abcdefabcdefabcdefabcdef');
      process.env.EXPO_PUBLIC_CAMPAIGN_CLUB_ID = 'not-a-club';
      expect(load()).toBeUndefined();
      delete process.env.EXPO_PUBLIC_CAMPAIGN_CLUB_ID;
      expect(load()).toMatch(/^[0-9a-f]{24}$/);
    } finally {
      if (saved === undefined) delete process.env.EXPO_PUBLIC_CAMPAIGN_CLUB_ID;
      else process.env.EXPO_PUBLIC_CAMPAIGN_CLUB_ID = saved;
    }
  });
});
