import type { ClubRecord } from '@/clubs/clubTypes';

import { byId, checkList, readFixture, type FixtureContext } from '../fixtures';
import type { NewsPost } from '../types';

// The feed's posts (fixtures/news.json); their routes come with the home screens.
type NewsFixture = Omit<NewsPost, 'toClub'> & { toClubId?: string };

export interface NewsState {
  news: NewsPost[];
}

export function buildNewsState(context: FixtureContext, clubs: ClubRecord[]): NewsState {
  const news = checkList<NewsFixture>(readFixture('news.json', context), 'news.json', ['_id']).map(
    ({ toClubId, ...post }): NewsPost => {
      if (toClubId === undefined) return post;
      const club = byId(clubs, toClubId, `news.json ${post._id}`);
      return { ...post, toClub: { name: club.name, type: club.type } };
    },
  );
  return { news };
}
