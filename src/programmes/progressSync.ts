import type { DocumentNode, TypedDocumentNode } from '@apollo/client';

import { isMalformedAnswer, parseAnswer } from '@/core/api/answers';
import type { ProgressResult } from '@/core/context/AppContext';
import { reportFailure } from '@/core/monitoring/reportFailure';
import { progressAnswerSchema, type TrainingProgress } from '@/programmes/programmeRecords';
import { progressOutbox, type ProgressOutbox } from '@/programmes/progressOutbox';
import {
  ATTEND_GROUP_TRAINING,
  CANCEL_GROUP_TRAINING,
  COMPLETE_EXERCISE,
  COMPLETE_SET,
  REGISTER_GROUP_TRAINING,
  START_EXERCISE,
  START_MARATHON,
} from '@/programmes/trenovaDocuments';

// The writes after which the member's progress is read again.
export const PROGRESS_WRITES = {
  startMarathon: START_MARATHON,
  startExercise: START_EXERCISE,
  completeSet: COMPLETE_SET,
  completeExercise: COMPLETE_EXERCISE,
  registerGroupTraining: REGISTER_GROUP_TRAINING,
  cancelGroupTraining: CANCEL_GROUP_TRAINING,
  attendGroupTraining: ATTEND_GROUP_TRAINING,
};
export type ProgressWriteName = keyof typeof PROGRESS_WRITES;
export type ProgressWriteVariables<TName extends ProgressWriteName> =
  (typeof PROGRESS_WRITES)[TName] extends TypedDocumentNode<unknown, infer TVariables extends object>
    ? TVariables
    : never;

// Reads of the progress answer in any order: an answer stores unless a read started after it has
// already stored, so an older answer arriving late never replaces a newer one, and a later read that
// fails does not throw away an earlier one's answer.
export interface ReadOrder {
  // the returned function stores through `store` when this read's answer may still be stored
  begin(): (store: () => void) => void;
}

export function createReadOrder(): ReadOrder {
  let started = 0;
  let stored = 0;
  return {
    begin() {
      started += 1;
      const ticket = started;
      return (store) => {
        if (ticket < stored) return;
        stored = ticket;
        store();
      };
    },
  };
}

// One order for the whole app: every screen's reads and re-reads replace the same record.
export const progressReads = createReadOrder();

// The record to store from a progress answer; a failed or malformed answer throws.
export function progressFromAnswer(answer: ProgressResult): TrainingProgress {
  if ('error' in answer && answer.error) throw answer.error;
  const data = parseAnswer('getProgress', progressAnswerSchema, answer.data);
  return { marathons: data.getProgress };
}

export interface ProgressReader {
  read: () => Promise<ProgressResult>;
  setProgress: (progress: TrainingProgress) => void;
  reads?: ReadOrder;
}

// Reads and stores the progress unless a later read has started meanwhile. Resolves true when the
// progress held is now at least as fresh as this read; false when it failed (the progress stays).
export async function readAndStoreProgress({
  read,
  setProgress,
  reads = progressReads,
}: ProgressReader): Promise<boolean> {
  const storeIfFresh = reads.begin();
  try {
    const progress = progressFromAnswer(await read());
    storeIfFresh(() => setProgress(progress));
    return true;
  } catch (error: unknown) {
    // a malformed answer was reported where it was read
    if (!isMalformedAnswer(error)) reportFailure(error, 'programme progress read');
    return false;
  }
}

export interface ProgressWriter {
  mutate: (document: DocumentNode, variables: object) => Promise<unknown>;
  refetch: () => Promise<ProgressResult>;
  setProgress: (progress: TrainingProgress) => void;
  reads?: ReadOrder;
  outbox?: ProgressOutbox;
}

// The saves of the player, kept for another try when the network or the service fails them for a while.
const RETRIED: ReadonlySet<ProgressWriteName> = new Set(['startExercise', 'completeSet', 'completeExercise']);

// A newer result of the same set replaces an older one still waiting.
function sameSetKey(name: ProgressWriteName, variables: object): string | undefined {
  if (name !== 'completeSet') return undefined;
  const { input } = variables as ProgressWriteVariables<'completeSet'>;
  return [input.userID, input.marathonID, input.trainingID, input.exerciseID, input.setIndex].join('|');
}

// Sends a write and, once the service took it, reads the progress again and stores it. Nobody waits:
// the screen moves on as soon as it is sent; a refused write leaves the progress as it was, and a save
// that failed for a while waits in the outbox for another try.
export function sendProgressWrite<TName extends ProgressWriteName>(
  writer: ProgressWriter,
  name: TName,
  variables: ProgressWriteVariables<TName>,
): void {
  (writer.outbox ?? progressOutbox).send({
    name,
    key: sameSetKey(name, variables),
    retried: RETRIED.has(name),
    mutate: () => writer.mutate(PROGRESS_WRITES[name], variables),
    afterSent: () =>
      readAndStoreProgress({ read: writer.refetch, setProgress: writer.setProgress, reads: writer.reads }),
  });
}
