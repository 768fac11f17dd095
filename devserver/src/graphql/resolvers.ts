import { checkList, checkRecord, readFixture, type FixtureContext } from '../fixtures';
import type { MemberRecord } from '../main-api/members';
import type { Store } from '../store';
import type { MarathonProgress, SimpleMarathon } from '../types';

interface ProgressFixture {
  userId: string;
  marathons: MarathonProgress[];
}

export interface ProgrammeState {
  marathons: SimpleMarathon[];
  // member id -> the member's progress
  progress: Map<string, MarathonProgress[]>;
}

export function buildProgrammeState(context: FixtureContext): ProgrammeState {
  const file = checkRecord(readFixture('programmes.json', context), 'programmes.json');
  const marathons = checkList<SimpleMarathon>(file.marathons, 'programmes.json marathons', ['id']);
  const progress = new Map<string, MarathonProgress[]>();
  for (const entry of checkList<ProgressFixture>(file.progress, 'programmes.json progress', ['userId'])) {
    for (const item of entry.marathons) {
      if (!marathons.some((marathon) => marathon.id === item.id)) {
        throw new Error(`programmes.json progress of ${entry.userId}: unknown programme "${item.id}"`);
      }
    }
    progress.set(entry.userId, entry.marathons);
  }
  return { marathons, progress };
}

export interface GraphQLContext {
  store: Store;
  member: MemberRecord;
}

// Root fields for the schema built from SDL: each takes (args, context).
export const rootValue = {
  getProgress(args: { userID?: string | null }, context: GraphQLContext): MarathonProgress[] {
    const userId = args.userID ?? context.member.user._id;
    return context.store.progress.get(userId) ?? [];
  },
};
