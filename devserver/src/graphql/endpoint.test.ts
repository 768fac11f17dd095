import { setUpTestServer } from '../testServer';
import type { MarathonProgress } from '../types';

const server = setUpTestServer({ resetEachTest: false });

// The app's GET_PROGRESS document, word for word.
const GET_PROGRESS = `
  query ($userId: String) {
    getProgress(userID: $userId) {
      id completed started active
      activeTrainingDay { week index activeExerciseIndex }
      trainingDays {
        id week started completed
        exercises { id started completed duration sets { reps weight completed } }
        groupTrainingAttended groupTrainingRegistered
        event { _id day weekDay title coach time club }
      }
    }
  }
`;

function getProgress(token: string | undefined, userId: string) {
  return server.call('POST', '/graphql', {
    headers: { authorization: token === undefined ? '' : `Bearer ${token}` },
    body: { query: GET_PROGRESS, variables: { userId } },
  });
}

describe('getProgress', () => {
  it("answers the member's progress in the shape the app selects", async () => {
    const result = await getProgress('token-member', 'u-member');
    expect(result.status).toBe(200);
    const { data, errors } = result.body as { data: { getProgress: MarathonProgress[] }; errors?: unknown };
    expect(errors).toBeUndefined();
    expect(data.getProgress).toEqual([
      expect.objectContaining({
        id: 'm-strong-body',
        active: true,
        activeTrainingDay: { week: 1, index: 0, activeExerciseIndex: 0 },
      }),
    ]);
    const days = data.getProgress[0].trainingDays;
    const done = days.find((day) => day.id === 'd-strong-1-1');
    const group = days.find((day) => day.id === 'd-strong-2-2');
    expect(done?.exercises[0].sets[2]).toEqual({ reps: 10, weight: 22.5, completed: true });
    expect(group).toMatchObject({
      groupTrainingRegistered: true,
      event: { _id: 'ev-tomorrow-cycle', weekDay: 'ПТ' },
    });
  });

  it('answers an empty list for a member who never started a programme', async () => {
    const result = await getProgress('token-guest', 'u-guest');
    expect(result.body).toEqual({ data: { getProgress: [] } });
  });

  it.each([
    ['no token', undefined, 401],
    ['an unknown token', 'token-forgotten', 403],
  ])('refuses %s', async (_case, token, status) => {
    const result = await getProgress(token, 'u-member');
    expect(result.status).toBe(status);
    expect(result.body).toEqual({ errors: [expect.objectContaining({ message: expect.any(String) })] });
  });

  it('reports a field the schema does not have as a GraphQL error', async () => {
    const result = await server.call('POST', '/graphql', {
      token: 'token-member',
      body: { query: '{ getProgress { id noSuchField } }' },
    });
    expect(result.body).toEqual({
      errors: [expect.objectContaining({ message: expect.stringContaining('noSuchField') })],
    });
  });
});
