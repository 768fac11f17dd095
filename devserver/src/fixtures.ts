import fs from 'node:fs';
import path from 'node:path';

const FIXTURES_DIR = path.join(__dirname, '..', 'fixtures');

// Fixture texts may hold placeholders, so that dates stay fresh and picture addresses follow the port:
//   "$now+2h", "$now-30d", "$now-10m"  the moment of the reset moved by minutes, hours or days
//   "$hour+26h"                        the same from the next full hour, for schedules that look real
//   "$dayStart-2d", "$dayEnd+12d"      00:00:00.000 or 23:59:59.999 at UTC+05:00 of the reset's day there,
//                                      moved by whole days: a day as the app sends it from Almaty
//   "$day+1@18:00", "$day-2@07:30"     that clock time at UTC+05:00 on the reset's day there moved by whole
//                                      days: a schedule as a member in Almaty reads it
//   "$media/club.svg"                  a picture served by this server under /media/
const RELATIVE_DATE = /^\$(now|hour)([+-]\d+)([mhd])$/;
const DAY_EDGE = /^\$(dayStart|dayEnd)([+-]\d+)d$/;
const DAY_TIME = /^\$day([+-]\d+)@(\d{2}):(\d{2})$/;
const UNIT_MS: Record<string, number> = { m: 60_000, h: 3_600_000, d: 86_400_000 };
// The members' zone, Almaty and Astana.
const MEMBER_ZONE_OFFSET_MS = 5 * UNIT_MS.h;

// 00:00 at UTC+05:00 of the day `days` after the one that `now` falls on there
function memberDayStart(now: Date, days: number): number {
  const there = new Date(now.getTime() + MEMBER_ZONE_OFFSET_MS);
  const dayStart = Date.UTC(there.getUTCFullYear(), there.getUTCMonth(), there.getUTCDate() + days);
  return dayStart - MEMBER_ZONE_OFFSET_MS;
}

function dayEdge(now: Date, edge: string, days: number): string {
  const start = memberDayStart(now, days);
  return new Date(edge === 'dayStart' ? start : start + UNIT_MS.d - 1).toISOString();
}

// A clock time that is none ("24:00", "18:75") stops the reset rather than slipping into the next day.
function dayTime(text: string, now: Date, days: number, hours: number, minutes: number): string {
  if (hours > 23 || minutes > 59) throw new Error(`fixture date "${text}": no such clock time`);
  return new Date(memberDayStart(now, days) + hours * UNIT_MS.h + minutes * UNIT_MS.m).toISOString();
}

export interface FixtureContext {
  now: Date;
  mediaBase: string;
}

export function resolveText(text: string, context: FixtureContext): string {
  if (text.startsWith('$media/')) return `${context.mediaBase}/${text.slice('$media/'.length)}`;
  const time = DAY_TIME.exec(text);
  if (time) return dayTime(text, context.now, Number(time[1]), Number(time[2]), Number(time[3]));
  const edge = DAY_EDGE.exec(text);
  if (edge) return dayEdge(context.now, edge[1], Number(edge[2]));
  const match = RELATIVE_DATE.exec(text);
  if (!match) return text;
  const [, base, amount, unit] = match;
  let from = context.now.getTime();
  if (base === 'hour') from = Math.ceil(from / UNIT_MS.h) * UNIT_MS.h;
  return new Date(from + Number(amount) * UNIT_MS[unit]).toISOString();
}

function resolvePlaceholders(value: unknown, context: FixtureContext): unknown {
  if (typeof value === 'string') return resolveText(value, context);
  if (Array.isArray(value)) return value.map((item) => resolvePlaceholders(item, context));
  if (isRecord(value)) {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, resolvePlaceholders(item, context)]),
    );
  }
  return value;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function readFixture(file: string, context: FixtureContext): unknown {
  const text = fs.readFileSync(path.join(FIXTURES_DIR, file), 'utf8');
  return resolvePlaceholders(JSON.parse(text), context);
}

// A light check before the cast: a list of records that each carry the given text keys. A broken
// fixture stops the reset with the file's name instead of serving half-built records.
export function checkList<T>(value: unknown, where: string, textKeys: readonly string[]): T[] {
  if (!Array.isArray(value)) throw new Error(`${where}: expected a list`);
  value.forEach((item: unknown, index) => {
    if (!isRecord(item)) throw new Error(`${where}[${index}]: expected a record`);
    for (const key of textKeys) {
      if (typeof item[key] !== 'string') throw new Error(`${where}[${index}].${key}: expected text`);
    }
  });
  return value as T[];
}

export function checkRecord(value: unknown, where: string): Record<string, unknown> {
  if (!isRecord(value)) throw new Error(`${where}: expected a record`);
  return value;
}

// A reference of one fixture to another; an unknown id stops the reset with the place that named it.
export function byId<T extends { _id?: string }>(list: T[], id: string, where: string): T {
  const found = list.find((item) => item._id === id);
  if (!found) throw new Error(`${where}: unknown id "${id}"`);
  return found;
}
