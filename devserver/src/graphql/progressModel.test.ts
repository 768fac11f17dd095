import { setUpTestServer } from '../testServer';
import type { MarathonProgress } from '../types';

const server = setUpTestServer();

const PROGRESS = `query ($userId: String) { getProgress(userID: $userId) {
  id completed started active activeTrainingDay { week index activeExerciseIndex }
  trainingDays { id week started completed exercises { id started completed duration sets { reps weight completed } }
    groupTrainingAttended groupTrainingRegistered event { _id day weekDay title coach time club } } } }`;

interface GraphQLAnswer {
  data?: Record<string, unknown> | null;
  errors?: { message: string }[];
}

async function gql(token: string, query: string, variables: Record<string, unknown> = {}) {
  const result = await server.call('POST', '/graphql', { token, body: { query, variables } });
  return { status: result.status, ...(result.body as GraphQLAnswer) };
}

async function progressOf(token: string, userId: string, marathonId: string) {
  const answer = await gql(token, PROGRESS, { userId });
  expect(answer.errors).toBeUndefined();
  return (answer.data?.getProgress as MarathonProgress[]).find((item) => item.id === marathonId);
}

const write = (token: string, field: string, type: string, input: Record<string, unknown>) =>
  gql(token, `mutation ($input: ${type}) { ${field}(input: $input) }`, { input });

const set = (reps: number, weight: number) => ({ weight, reps, completed: true });

describe('the progress model', () => {
  it('start: the programme becomes the running one, not begun, and the one running before stops', async () => {
    await write('token-member', 'startMarathon', 'StartMarathonInput', {
      userID: 'u-member',
      marathonID: 'm-gym-start',
    });
    expect(await progressOf('token-member', 'u-member', 'm-gym-start')).toMatchObject({
      active: true,
      started: false,
      completed: false,
      activeTrainingDay: { week: 0, index: 0, activeExerciseIndex: 0 },
      trainingDays: [],
    });
    expect(await progressOf('token-member', 'u-member', 'm-strong-body')).toMatchObject({ active: false });
  });

  it('a day is done exercise by exercise: sets saved, exercises completed, then the pointer moves on', async () => {
    const ids = { marathonID: 'm-strong-body', trainingID: 'd-strong-1-3', userID: 'u-member' };
    await write('token-member', 'startExercise', 'StartExerciseInput', {
      ...ids,
      exerciseID: 'ex-bench-press',
      week: 0,
    });
    // a day of week 3 started fresh, to see each flag move
    const fresh = { marathonID: 'm-strong-body', trainingID: 'd-strong-3-1', userID: 'u-member' };
    await write('token-member', 'startExercise', 'StartExerciseInput', {
      ...fresh,
      exerciseID: 'ex-burpee',
      week: 2,
    });
    let progress = await progressOf('token-member', 'u-member', 'm-strong-body');
    expect(progress?.started).toBe(true);
    expect(progress?.activeTrainingDay).toEqual({ week: 2, index: 0, activeExerciseIndex: 0 });
    expect(progress?.trainingDays.find((day) => day.id === 'd-strong-3-1')).toMatchObject({
      week: 2,
      started: true,
      completed: false,
      exercises: [{ id: 'ex-burpee', started: true, completed: false, sets: [] }],
    });

    await write('token-member', 'completeSet', 'CompleteSetInput', {
      ...fresh,
      exerciseID: 'ex-burpee',
      setIndex: 1,
      setInfo: set(0, 0),
    });
    progress = await progressOf('token-member', 'u-member', 'm-strong-body');
    expect(progress?.trainingDays.find((day) => day.id === 'd-strong-3-1')?.exercises[0].sets).toEqual([
      { reps: 0, weight: 0, completed: false },
      { reps: 0, weight: 0, completed: true },
    ]);

    await write('token-member', 'completeExercise', 'CompleteExercise', {
      ...fresh,
      exerciseID: 'ex-burpee',
      sets: [set(0, 0), set(0, 0), set(0, 0)],
      duration: 200,
    });
    progress = await progressOf('token-member', 'u-member', 'm-strong-body');
    expect(progress?.activeTrainingDay).toEqual({ week: 2, index: 0, activeExerciseIndex: 1 });
    expect(progress?.trainingDays.find((day) => day.id === 'd-strong-3-1')?.completed).toBe(false);

    await write('token-member', 'completeExercise', 'CompleteExercise', {
      ...fresh,
      exerciseID: 'ex-squat',
      sets: [set(10, 25), set(10, 25), set(8, 27.5), set(8, 27.5)],
      duration: 420,
    });
    progress = await progressOf('token-member', 'u-member', 'm-strong-body');
    const day = progress?.trainingDays.find((item) => item.id === 'd-strong-3-1');
    expect(day?.completed).toBe(true);
    expect(day?.exercises.find((item) => item.id === 'ex-squat')).toMatchObject({
      completed: true,
      duration: 420,
    });
    // the same exercise keeps its own results in the other days
    expect(progress?.trainingDays.find((item) => item.id === 'd-strong-2-1')?.exercises[0].sets).toHaveLength(
      2,
    );
    expect(progress).toMatchObject({
      started: false,
      completed: false,
      activeTrainingDay: { week: 2, index: 1, activeExerciseIndex: 0 },
    });
  });

  it('a group day: registered with its event, cancelled, attended; the last day attended finishes the programme', async () => {
    const ids = { marathonID: 'm-run-club', trainingID: 'd-run-1-2', userID: 'u-no-subscription' };
    const event = {
      _id: 'ev-1',
      day: 3,
      weekDay: 'СР',
      title: 'Стретчинг',
      coach: 'Ержан Касымов',
      time: '9:30',
      club: 'Ferolan Есентай',
    };
    const token = 'token-no-subscription';
    const day = async () =>
      (await progressOf(token, 'u-no-subscription', 'm-run-club'))?.trainingDays.find(
        (item) => item.id === 'd-run-1-2',
      );

    await write(token, 'registerGroupTraining', 'RegisterGroupTraining', { ...ids, event, week: 0 });
    expect(await day()).toMatchObject({ groupTrainingRegistered: true, event, completed: false });

    await write(token, 'cancelGroupTraining', 'CancelGroupTraining', ids);
    expect(await day()).toMatchObject({ groupTrainingRegistered: false, event: null });
    const refused = await write(token, 'attendGroupTraining', 'CancelGroupTraining', ids);
    expect(refused.errors).toEqual([
      expect.objectContaining({ message: 'Сначала запишитесь на групповую тренировку' }),
    ]);

    await write(token, 'registerGroupTraining', 'RegisterGroupTraining', { ...ids, event, week: 0 });
    await write(token, 'attendGroupTraining', 'CancelGroupTraining', ids);
    expect(await day()).toMatchObject({
      groupTrainingRegistered: false,
      groupTrainingAttended: true,
      completed: true,
    });
    expect(await progressOf(token, 'u-no-subscription', 'm-run-club')).toMatchObject({
      completed: true,
      active: false,
    });
  });

  it.each<[string, string, string, Record<string, unknown>, string]>([
    [
      'an unknown programme',
      'startMarathon',
      'StartMarathonInput',
      { userID: 'u-member', marathonID: 'm-none' },
      'Программа m-none не найдена',
    ],
    [
      'a day of another week',
      'startExercise',
      'StartExerciseInput',
      {
        marathonID: 'm-strong-body',
        trainingID: 'd-strong-2-1',
        userID: 'u-member',
        exerciseID: 'ex-squat',
        week: 0,
      },
      'День d-strong-2-1 не из недели 0',
    ],
    [
      'an exercise of another day',
      'completeSet',
      'CompleteSetInput',
      {
        marathonID: 'm-strong-body',
        trainingID: 'd-strong-2-1',
        userID: 'u-member',
        exerciseID: 'ex-plank',
        setIndex: 0,
        setInfo: set(1, 1),
      },
      'Упражнение ex-plank не из этого дня',
    ],
    [
      'a booking of a gym day',
      'registerGroupTraining',
      'RegisterGroupTraining',
      {
        marathonID: 'm-strong-body',
        trainingID: 'd-strong-2-1',
        userID: 'u-member',
        week: 1,
        event: { _id: 'e', day: 1, weekDay: 'ПН', title: 't', coach: 'c', time: '9:00', club: 'k' },
      },
      'Это не день групповой тренировки',
    ],
  ])('refuses %s and changes nothing', async (_case, field, type, input, message) => {
    const before = await progressOf('token-member', 'u-member', 'm-strong-body');
    const answer = await write('token-member', field, type, input);
    expect(answer.errors).toEqual([expect.objectContaining({ message })]);
    expect(await progressOf('token-member', 'u-member', 'm-strong-body')).toEqual(before);
  });
});

describe("a member's id is the signed-in member's", () => {
  const foreign = 'Нет доступа к данным другого пользователя';
  it.each<[string, string, Record<string, unknown>]>([
    ['reading the progress', PROGRESS, { userId: 'u-superadmin' }],
    [
      'marking the list seen',
      'mutation TNviewed($userId: String) { TNviewed(userID: $userId) }',
      { userId: 'u-superadmin' },
    ],
    [
      'starting a programme',
      'mutation ($input: StartMarathonInput) { startMarathon(input: $input) }',
      { input: { userID: 'u-superadmin', marathonID: 'm-strong-body' } },
    ],
    [
      'sending feedback',
      'mutation ($input: FeedbackInput) { addFeedback(input: $input) { id } }',
      { input: { user: 'u-superadmin', day: 'd-strong-1-1', comment: '', rating: 5 } },
    ],
  ])('%s with another member id is refused', async (_case, query, variables) => {
    const answer = await gql('token-member', query, variables);
    expect(answer.errors).toEqual([expect.objectContaining({ message: foreign })]);
    expect(await progressOf('token-superadmin', 'u-superadmin', 'm-strong-body')).toBeUndefined();
  });

  it('feedback of the member is taken and answered with its id', async () => {
    const answer = await gql(
      'token-member',
      'mutation ($input: FeedbackInput) { addFeedback(input: $input) { id } }',
      {
        input: { user: 'u-member', day: 'd-strong-1-1', comment: 'Тяжело, но здорово', rating: 0 },
      },
    );
    expect(answer).toMatchObject({ data: { addFeedback: { id: expect.any(String) } } });
  });
});

describe('a failure named by its GraphQL root field', () => {
  it('fails only the requests that ask for that field, in GraphQL error form', async () => {
    await server.call('POST', '/__control/fail', {
      body: { method: 'POST', path: '/graphql', field: 'simpleMarathons', status: 200 },
    });
    const other = await gql('token-member', PROGRESS, { userId: 'u-member' });
    expect(other.errors).toBeUndefined();
    const failed = await gql('token-member', '{ simpleMarathons { id } }');
    expect(failed).toMatchObject({
      status: 200,
      data: null,
      errors: [{ message: 'Сервис временно недоступен' }],
    });
    const next = await gql('token-member', '{ simpleMarathons { id } }');
    expect(next.data?.simpleMarathons).toHaveLength(4);
  });
});
