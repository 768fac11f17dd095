import type { MemberRecord, Store } from '../store';
import type { MarathonProgress } from '../types';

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
