/*
 * Pins the GraphQL documents the app sends, in two independent ways. Each row of the table pairs a
 * document with its full text, so a renamed operation, a changed variable or a moved field fails
 * even where the result is still valid GraphQL. The same rows are then validated against the
 * schema imported from the dev server, which catches a text and a document that agree with each
 * other but not with the schema. A separate test keeps the table complete.
 */
import { print, validate, type DocumentNode } from 'graphql';

import * as documents from '@/programmes/trenovaDocuments';

import { schema } from '../../devserver/src/graphql/schema';

// Each document as the service expects it, whitespace collapsed: operation, variables and selection order.
const expected: [string, DocumentNode, string][] = [
  [
    'GET_SIMPLE_MARATHONS',
    documents.GET_SIMPLE_MARATHONS,
    '{ simpleMarathons { id title cardImageURL weeks { days { id title exercises { id title sets stations { name identifier } } } } } }',
  ],
  [
    'GET_PROGRESS',
    documents.GET_PROGRESS,
    'query ($userId: String) { getProgress(userID: $userId) { id completed started active activeTrainingDay { week index activeExerciseIndex } trainingDays { id week started completed exercises { id started completed duration sets { reps weight completed } } groupTrainingAttended groupTrainingRegistered event { _id day weekDay title coach time club } } } }',
  ],
  [
    'GET_SIMPLE_MARATHON',
    documents.GET_SIMPLE_MARATHON,
    'query ($simpleMarathonId: ID!) { simpleMarathon(id: $simpleMarathonId) { id title description descriptionFields { icon text } coach { id fullName photoUrl category awards { icon description } } cardImageURL trailerVideoUrl weeks { id title goal days { id title type exercises { id } groupTraining { id title description duration imageUrl groupTrainingId } } } } }',
  ],
  [
    'GET_SIMPLE_DAY',
    documents.GET_SIMPLE_DAY,
    'query ($simpleDayId: ID!) { simpleDay(id: $simpleDayId) { id title type exercises { id title cardImageUrl sets exerciseType stations { name identifier imageURL } } groupTraining { id title description duration imageUrl groupTrainingId } } }',
  ],
  [
    'GET_SIMPLE_EXERCISE',
    documents.GET_SIMPLE_EXERCISE,
    'query ($simpleExerciseId: ID!) { simpleExercise(id: $simpleExerciseId) { id title exerciseType cardImageUrl loopVideoUrl instructionVideoUrl stations { id name imageURL identifier } sets reps targetWeight exerciseDuration singleSetDuration restTimeBetweenSets displayMetrics { name value } } }',
  ],
  [
    'START_MARATHON',
    documents.START_MARATHON,
    'mutation ($input: StartMarathonInput) { startMarathon(input: $input) }',
  ],
  [
    'MARATHON_VIEWED',
    documents.MARATHON_VIEWED,
    'mutation Mutation($input: StartMarathonInput) { marathonViewed(input: $input) }',
  ],
  ['TN_VIEWED', documents.TN_VIEWED, 'mutation TNviewed($userId: String) { TNviewed(userID: $userId) }'],
  [
    'START_EXERCISE',
    documents.START_EXERCISE,
    'mutation ($input: StartExerciseInput) { startExercise(input: $input) }',
  ],
  [
    'COMPLETE_SET',
    documents.COMPLETE_SET,
    'mutation ($input: CompleteSetInput) { completeSet(input: $input) }',
  ],
  [
    'COMPLETE_EXERCISE',
    documents.COMPLETE_EXERCISE,
    'mutation ($input: CompleteExercise) { completeExercise(input: $input) }',
  ],
  [
    'ADD_FEEDBACK',
    documents.ADD_FEEDBACK,
    'mutation ($input: FeedbackInput) { addFeedback(input: $input) { id } }',
  ],
  [
    'REGISTER_GROUP_TRAINING',
    documents.REGISTER_GROUP_TRAINING,
    'mutation RegisterGroupTraining($input: RegisterGroupTraining) { registerGroupTraining(input: $input) }',
  ],
  [
    'CANCEL_GROUP_TRAINING',
    documents.CANCEL_GROUP_TRAINING,
    'mutation ($input: CancelGroupTraining) { cancelGroupTraining(input: $input) }',
  ],
  [
    'ATTEND_GROUP_TRAINING',
    documents.ATTEND_GROUP_TRAINING,
    'mutation ($input: CancelGroupTraining) { attendGroupTraining(input: $input) }',
  ],
  [
    'GROUPTRAINING_REGISTERED',
    documents.GROUPTRAINING_REGISTERED,
    'mutation groupTrainingRegistered($userId: String) { groupTrainingRegistered(userID: $userId) }',
  ],
  [
    'GROUPTRAINING_ATTENDED',
    documents.GROUPTRAINING_ATTENDED,
    'mutation groupTrainingAttended($userId: String) { groupTrainingAttended(userID: $userId) }',
  ],
];

/**
 * Prints the parsed document and turns each run of whitespace into one space, so line breaks and
 * indentation in the source do not count. An unnamed query without variables prints without the
 * `query` keyword, which is why the first row starts with a brace.
 */
const collapsed = (document: DocumentNode) => print(document).replace(/\s+/g, ' ').trim();

describe('the Trenova documents', () => {
  it('are all listed here', () => {
    // Picks documents by their names: only capitals and underscores count, so helpers or types
    // exported in another style need no row. A name with a digit in it would not be picked either.
    const exported = Object.keys(documents).filter((name) => /^[A-Z_]+$/.test(name));
    // Both sides are sorted, so the order of the rows is free. An exported document without a row
    // fails here, and so does a row listed twice.
    expect(exported.sort()).toEqual(expected.map(([name]) => name).sort());
  });

  it.each(expected)('%s is sent as the service expects it', (_name, document, text) => {
    // An exact match: swapping two selected fields or naming an unnamed operation fails, though
    // the service might accept both.
    expect(collapsed(document)).toBe(text);
  });

  it.each(expected)('%s is valid against the service schema', (_name, document) => {
    // validate returns its errors instead of throwing them. Comparing the messages with an empty
    // list makes a failure name the unknown field or the mismatched variable type.
    expect(validate(schema, document).map((error) => error.message)).toEqual([]);
  });
});
