import type { CoachTraining } from '@/coach/data/coachRecords';

import { isLive } from './isLive';

const at = (time: string) => new Date(`2027-01-04T${time}+05:00`).valueOf();
const group: CoachTraining = {
  _id: 'g-1',
  type: 'group',
  time: { start: '2027-01-04T10:00:00.000+05:00', end: '2027-01-04T11:00:00.000+05:00' },
};

describe('the live window of a group training from 10:00 to 11:00', () => {
  it.each([
    ['09:44:59.999', false],
    ['09:45:00.000', false],
    ['09:45:00.001', true],
    ['10:30:00.000', true],
    ['11:14:59.999', true],
    ['11:15:00.000', false],
  ])('at %s: %s', (time, live) => {
    expect(isLive(group, at(time))).toBe(live);
  });
});

describe('trainings that never show a live code', () => {
  const session = { _id: 's-1', date: '2027-01-04T10:00:00.000+05:00' };
  it.each<[string, CoachTraining]>([
    ['a personal training', { ...session, type: 'pt' }],
    ['a mini-group', { ...session, type: 'mg' }],
    ['a group training without an end', { ...group, time: { start: group.time?.start } }],
    ['a group training without a start', { ...group, time: { end: group.time?.end } }],
    ['a group training with an unreadable start', { ...group, time: { ...group.time, start: 'soon' } }],
  ])('%s, even in the middle of its hour', (_, training) => {
    expect(isLive(training, at('10:30:00.000'))).toBe(false);
  });
});
