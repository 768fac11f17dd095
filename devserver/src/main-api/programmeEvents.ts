import type { Router } from 'express';

import type { ClubRecord } from '@/core/records/clubRecords';

import type { DevContext } from '../context';
import { checkList, checkRecord, readFixture, type FixtureContext } from '../fixtures';
import { handle, sendError, withMember } from '../http';
import type { Store } from '../store';
import type { GroupProgram, TrainingEvent } from '../types';
import { buildEvents } from './events';

export interface ProgrammeEventState {
  // events of the programmes' group days, offered only by the programme calendar: GET events leaves them
  // out, so the members' schedules and bookings stay as they were
  programmeEvents: TrainingEvent[];
}

// fixtures/programmeEvents.json: the events, and programmes the event fixtures do not hold.
export function buildProgrammeEventState(
  context: FixtureContext,
  clubs: ClubRecord[],
  groupPrograms: GroupProgram[],
): ProgrammeEventState {
  const file = checkRecord(readFixture('programmeEvents.json', context), 'programmeEvents.json');
  const own = checkList<GroupProgram>(file.programmes, 'programmeEvents.json programmes', ['_id']);
  return {
    programmeEvents: buildEvents(file.events, 'programmeEvents.json events', clubs, [
      ...groupPrograms,
      ...own,
    ]),
  };
}

// A club event found by its id among the schedule's and the programme calendar's events.
export function findBookableEvent(store: Store, id: unknown): TrainingEvent | undefined {
  return (
    store.events.find((event) => event._id === id) ?? store.programmeEvents.find((event) => event._id === id)
  );
}

const DAY_MS = 86_400_000;
const TEXT = { unknownClub: 'Клуб не найден' } as const;

// The answer's own form: the club and the members as ids.
interface WeekEvent {
  _id: string;
  clubId?: string;
  time: TrainingEvent['time'];
  participants: string[];
  maxPerson: number;
  coachId?: { fullName?: string };
  groupTraining?: { _id: string; name?: string };
}

function weekEvent(event: TrainingEvent): WeekEvent {
  return {
    _id: event._id,
    ...(event.clubId && { clubId: event.clubId._id }),
    time: event.time,
    participants: event.participantsList.map(({ user }) => user),
    maxPerson: event.maxPerson,
    ...(event.coachId && { coachId: { fullName: event.coachId.fullName } }),
    ...(event.groupTraining && {
      groupTraining: { _id: event.groupTraining._id, name: event.groupTraining.name },
    }),
  };
}

// The programme's events from a day ago to a week ahead, in time order, at every club.
function eventsOfWeek(store: Store, groupTrainingId: string, now: number): WeekEvent[] {
  return [...store.events, ...store.programmeEvents]
    .filter((event) => event.groupTraining?._id === groupTrainingId)
    .filter((event) => {
      const start = Date.parse(event.time.start);
      return start >= now - DAY_MS && start <= now + 7 * DAY_MS;
    })
    .sort((a, b) => Date.parse(a.time.start) - Date.parse(b.time.start))
    .map(weekEvent);
}

export function registerProgrammeEventRoutes(router: Router, ctx: DevContext): void {
  router.get(
    '/eventsOfGroupTrainingForWeek/:groupTrainingId',
    withMember(ctx, (req, res) => {
      res.json(eventsOfWeek(ctx.store, String(req.params.groupTrainingId), Date.now()));
    }),
  );

  // Public, as the club page is.
  router.get(
    '/clubs/:id',
    handle((req, res) => {
      const club = ctx.store.clubs.find((item) => item._id === req.params.id);
      if (!club) return sendError(res, 404, TEXT.unknownClub);
      res.json(club);
    }),
  );
}
