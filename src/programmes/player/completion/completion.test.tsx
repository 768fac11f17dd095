/*
 * Runs the completion and feedback screens through `renderScreen` with a signed-in member, mocked
 * GraphQL answers and a mocked REST client. Constants at the top give the day and progress
 * records, while small helpers render a screen, build a stored-feedback answer and press send. The
 * tests check what the member sees, where the buttons lead and how often a request is answered.
 * Both screens are also opened with unusable parameters.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { GraphQLError } from 'graphql';
import { Alert, StyleSheet } from 'react-native';

import completedAnimation from '@/assets/TrenovaAssets/completed.json';
import feedbackSentAnimation from '@/assets/TrenovaAssets/feedbackSent.json';
import { apiAxios } from '@/core/api/httpClients';
import { FALLBACK_ERROR_TEXT, OFFLINE_TEXT } from '@/core/api/failureText';
import { FeedbackPage } from '@/programmes/player/completion/FeedbackPage';
import { TrainingExperienceCompleted } from '@/programmes/player/completion/TrainingExperienceCompleted';
import { ButtonMode, buttonLook } from '@/programmes/player/widgets';
import {
  TrainingDayType,
  type FeedbackInput,
  type MarathonProgress,
  type SimpleDay,
} from '@/programmes/programmeRecords';
import { ADD_FEEDBACK, GET_PROGRESS } from '@/programmes/trenovaDocuments';
import { renderScreen, settle } from '@/test/renderScreen';

jest.mock('@/core/monitoring/reportFailure', () => ({ reportFailure: jest.fn() }));

/**
 * The `_id` has to match the `userId` and `user` in the mocked requests below, or they would not
 * be answered.
 */
const MEMBER = { user: { _id: 'u-member', firstName: 'Айгерим' }, showInApp: [] };

let server: MockAdapter;
// `apiAxios` is one shared client, so each test puts its own adapter on it and the `afterEach`
// takes it off again.
beforeEach(() => {
  server = new MockAdapter(apiAxios);
  // AppContext asks for the member's booked events
  server.onGet(/events/).reply(200, { docs: [] });
  // Keeps a real alert from opening and records the calls that the failure tests look at.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  server.restore();
  jest.restoreAllMocks();
});

// ---- the completion screen ----

const exercise = (id: string, duration: number) => ({
  id,
  started: true,
  completed: true,
  duration,
  sets: [],
});

// two of the day's four exercises were done, in 725 seconds
const running: MarathonProgress = {
  id: 'm-strong-body',
  completed: false,
  started: true,
  active: true,
  activeTrainingDay: { week: 1, index: 0, activeExerciseIndex: 0 },
  trainingDays: [
    {
      id: 'd-legs',
      week: 1,
      started: true,
      completed: true,
      exercises: [exercise('ex-squat', 700), exercise('ex-lunge', 25)],
      groupTrainingAttended: false,
      groupTrainingRegistered: false,
      event: null,
    },
  ],
};

/**
 * Matched by query and variables together: progress asked for another member would not get this
 * answer.
 */
const progressRead: MockedResponse = {
  request: { query: GET_PROGRESS, variables: { userId: 'u-member' } },
  result: { data: { getProgress: [running] } },
};

/**
 * Four exercises, two of them missing from the progress above, so a count of done ones would show
 * 2 and not 4.
 */
const legsDay: SimpleDay = {
  id: 'd-legs',
  title: 'Ноги и кор',
  type: TrainingDayType.Gym,
  exercises: ['ex-squat', 'ex-lunge', 'ex-plank', 'ex-bridge'].map((id) => ({ id })),
};
/**
 * Shares its id with the day in the progress and lasts 90, so neither the 725 seconds recorded
 * there nor its own duration may show up in the time line.
 */
const groupDay: SimpleDay = {
  id: 'd-legs',
  title: 'Сайкл',
  type: TrainingDayType.Group,
  exercises: [],
  groupTraining: { id: 'g', title: 'Сайкл', duration: 90 },
};

/**
 * `as never` gets the screen past the helper's component type; `otherRoutes` names the screen that
 * the continue button must be able to reach.
 */
async function renderCompletion(training?: SimpleDay) {
  const utils = renderScreen({
    name: 'TrainingCompleted',
    component: TrainingExperienceCompleted as never,
    params: training ? { training } : undefined,
    signedIn: MEMBER,
    graphqlMocks: [progressRead],
    otherRoutes: ['FeedbackPage'],
  });
  await settle();
  return utils;
}

describe('the completion screen', () => {
  // The first column only fills `%s` in the test name. 700 + 25 seconds make 725, which is 12
  // minutes and 5 seconds: '12:05'.
  it.each([
    ['a gym day: every exercise counted, the time spent from the progress', legsDay, '4 из 4', '12:05'],
    ['a group day: one session of fifty minutes, whatever it lasted', groupDay, '1 из 1', '50:00'],
  ])('%s', async (_case, training, exercisesLine, timeLine) => {
    await renderCompletion(training);
    expect(await screen.findByText('Вы завершили тренировку:')).toBeOnTheScreen();
    expect(screen.getByText(training.title!)).toBeOnTheScreen();
    expect(screen.getByText(exercisesLine)).toBeOnTheScreen();
    expect(screen.getByText(timeLine)).toBeOnTheScreen();
    expect(screen.getByText('Упражнений')).toBeOnTheScreen();
    expect(screen.getByText('Время тренировки')).toBeOnTheScreen();
  });

  it('plays its check once and goes on to the feedback on the day', async () => {
    const { navigationRef } = await renderCompletion(legsDay);
    // The figures are drawn only after the progress has loaded, so finding the time first makes
    // sure the loading view is gone.
    await screen.findByText('12:05');
    // The animation has no text or role to search by, so it is found by its serialised source,
    // which also proves that the right file is played.
    const animation = screen.UNSAFE_getByProps({ sourceJson: JSON.stringify(completedAnimation) });
    expect(animation.props).toEqual(expect.objectContaining({ loop: false, autoPlay: true }));
    expect(StyleSheet.flatten(animation.props.style)).toMatchObject({ height: 100 });

    fireEvent.press(screen.getByRole('button', { name: 'Продолжить' }));
    await settle();
    expect(screen.getByText('route:FeedbackPage')).toBeOnTheScreen();
    // Compares the parameters exactly: the id goes on, not the whole day.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ day: 'd-legs' });
  });

  it.each([
    ['no parameters', undefined],
    ['a day that is no record', { training: 'd-legs' }],
  ])('opened with %s shows the empty product page', async (_case, params) => {
    // Rendered directly because `renderCompletion` accepts only a real day. No GraphQL answer is
    // needed, as the progress is not asked for without one.
    renderScreen({
      name: 'TrainingCompleted',
      component: TrainingExperienceCompleted as never,
      params,
      signedIn: MEMBER,
    });
    await settle();
    expect(screen.getByTestId('tn-empty-page')).toBeOnTheScreen();
    expect(screen.queryByText('Вы завершили тренировку:')).toBeNull();
  });
});

// ---- the feedback screen ----

// the service storing the feedback sent with exactly this input
const feedbackStored = (input: FeedbackInput, delay = 0) => {
  // A `jest.fn` as the result is called when the mocked request is answered, so its call count
  // tells how often feedback was stored.
  const result = jest.fn(() => ({ data: { addFeedback: { id: 'feedback-1' } } }));
  // The input must match in every field, so a wrong mark or comment finds no answer and the thanks
  // do not appear.
  const mock: MockedResponse = { request: { query: ADD_FEEDBACK, variables: { input } }, result, delay };
  return { mock, result };
};

async function renderFeedback(graphqlMocks: MockedResponse[], params?: object) {
  const utils = renderScreen({
    name: 'FeedbackPage',
    component: FeedbackPage as never,
    params,
    signedIn: MEMBER,
    graphqlMocks,
    otherRoutes: ['MarathonListPage'],
  });
  await settle();
  return utils;
}

/**
 * Reads a mark's background by its accessible name; `flatten` merges the style whether it is an
 * object or an array.
 */
const groundOf = (mark: string) =>
  StyleSheet.flatten(screen.getByRole('button', { name: mark }).props.style).backgroundColor;

const send = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Отправить отзыв' }));
  await settle();
};

describe('the feedback screen', () => {
  it('draws the chosen mark alone in white, and a second choice moves it', async () => {
    // No answers are given, since choosing a mark sends nothing.
    await renderFeedback([], { day: 'd-legs' });
    const white = buttonLook(ButtonMode.WHITE).backgroundColor;
    const plain = buttonLook(ButtonMode.DEFAULT).backgroundColor;
    // The rating starts at 0, which equals none of the marks, so all five look alike.
    expect(['1', '2', '3', '4', '5'].map(groundOf)).toEqual([plain, plain, plain, plain, plain]);
    fireEvent.press(screen.getByRole('button', { name: '2' }));
    fireEvent.press(screen.getByRole('button', { name: '4' }));
    // Mark 2 has to fall back to plain, which shows that the choice is replaced and not added to.
    expect(['1', '2', '3', '4', '5'].map(groundOf)).toEqual([plain, plain, plain, white, plain]);
  });

  it.each([
    ['the mark and the comment typed', 4, 'Тяжело, но отлично'],
    ['no mark and nothing typed: rating 0 and an empty comment', 0, ''],
  ])('sends %s, thanks once stored, and goes back to the list', async (_case, rating, comment) => {
    const { mock, result } = feedbackStored({ user: 'u-member', day: 'd-legs', comment, rating });
    const { navigationRef } = await renderFeedback([mock], { day: 'd-legs' });
    // 0 and the empty text are falsy, so the second case touches neither control and sends the
    // screen's initial values.
    if (rating) fireEvent.press(screen.getByRole('button', { name: String(rating) }));
    if (comment) fireEvent.changeText(screen.getByLabelText('Оставьте отзыв'), comment);
    await send();

    expect(result).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Благодарим за отзыв!')).toBeOnTheScreen();
    expect(screen.getByText('Ваше мнение важно для нас.')).toBeOnTheScreen();
    // The form is replaced by the thanks, so the same feedback cannot be sent again from here.
    expect(screen.queryByRole('button', { name: 'Отправить отзыв' })).toBeNull();
    expect(screen.UNSAFE_getByProps({ sourceJson: JSON.stringify(feedbackSentAnimation) }).props).toEqual(
      expect.objectContaining({ loop: false, autoPlay: true }),
    );

    fireEvent.press(screen.getByRole('button', { name: 'На главную' }));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('MarathonListPage');
  });

  // Each row gives the failing part of a mocked response and the text expected for it. Only the
  // failed network call is told as being offline; the refusal shows the fallback text and not the
  // service's own message.
  it.each<[string, Omit<MockedResponse, 'request'>, string]>([
    ['no answer', { error: new TypeError('Network request failed') }, OFFLINE_TEXT],
    [
      'the service refusing',
      { result: { errors: [new GraphQLError('День не найден')] } },
      FALLBACK_ERROR_TEXT,
    ],
    [
      'an answer without the stored feedback',
      { result: { data: { addFeedback: null } } },
      FALLBACK_ERROR_TEXT,
    ],
  ])(
    '%s: the alert tells, the form stays and the same feedback can be sent again',
    async (_case, failure, text) => {
      const input = { user: 'u-member', day: 'd-legs', comment: 'Колени болят', rating: 2 };
      const retry = feedbackStored(input);
      // Two answers for the same request are used up in order: the first send fails and the second
      // is stored.
      await renderFeedback(
        [{ request: { query: ADD_FEEDBACK, variables: { input } }, ...failure }, retry.mock],
        { day: 'd-legs' },
      );
      fireEvent.press(screen.getByRole('button', { name: '2' }));
      fireEvent.changeText(screen.getByLabelText('Оставьте отзыв'), 'Колени болят');
      await send();

      expect(Alert.alert).toHaveBeenCalledWith(text);
      expect(screen.queryByText('Благодарим за отзыв!')).toBeNull();
      // The chosen mark is still white, so the failure did not reset the rating.
      expect(groundOf('2')).toBe(buttonLook(ButtonMode.WHITE).backgroundColor);

      // Nothing is pressed or typed again before this, and the second answer matches only if mark
      // 2 and the comment were both kept.
      await send();
      expect(retry.result).toHaveBeenCalledTimes(1);
      expect(screen.getByText('Благодарим за отзыв!')).toBeOnTheScreen();
    },
  );

  it('a double tap sends once', async () => {
    const input = { user: 'u-member', day: 'd-legs', comment: '', rating: 5 };
    // The delay of 50 ms keeps the first send open while the second press arrives.
    const { mock, result } = feedbackStored(input, 50);
    await renderFeedback([mock], { day: 'd-legs' });
    fireEvent.press(screen.getByRole('button', { name: '5' }));
    // One `act` around both presses holds the re-render back until after the second, so the guard
    // has to work without a newly drawn button.
    act(() => {
      fireEvent.press(screen.getByRole('button', { name: 'Отправить отзыв' }));
      fireEvent.press(screen.getByRole('button', { name: 'Отправить отзыв' }));
    });
    // `findByText` keeps looking until the delayed answer is in.
    expect(await screen.findByText('Благодарим за отзыв!')).toBeOnTheScreen();
    expect(result).toHaveBeenCalledTimes(1);
    // Only one answer was prepared, so a second request would have failed and raised an alert.
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  // Covers the three ways a day can be unusable: absent, empty, and a number where text is needed.
  it.each([
    ['no parameters', undefined],
    ['an empty day', { day: '' }],
    ['a day that is no text', { day: 7 }],
  ])('opened with %s shows the empty product page', async (_case, params) => {
    await renderFeedback([], params);
    expect(screen.getByTestId('tn-empty-page')).toBeOnTheScreen();
    expect(screen.queryByText('Оцените вашу тренировку')).toBeNull();
  });
});
