/*
 * Checks that the activation day follows the clock of the zone the code runs in, and that unusable
 * dates give an empty text. The zone cases run the real module in a child process, while the empty
 * cases run directly in Jest.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { activationDate } from '@/memberships/activation/activationDate';

// Jest cannot move its own clock to another zone: the day is worked out in a Node process of its own.
function inZone(zone: string, startDates: string[]): string[] {
  const module = path.join(__dirname, 'activationDate.ts');
  // `JSON.stringify` turns the path and the dates into valid literals inside the script. The
  // module's exports may sit under `default`, so both shapes are accepted.
  const script =
    `import(${JSON.stringify(module)}).then((loaded) => {` +
    `const { activationDate } = loaded.activationDate ? loaded : loaded.default;` +
    `process.stdout.write(JSON.stringify(${JSON.stringify(startDates)}.map((date) => activationDate(date, 'ru'))));` +
    `});`;
  const output = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
    cwd: path.join(__dirname, '../../..'),
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  return JSON.parse(output) as string[];
}

describe('activationDate', () => {
  it('is the local day: just after midnight in Almaty, still the day before in UTC', () => {
    const start = '2026-02-28T19:30:00.000Z';
    // At UTC+5, 19:30 is 00:30 on 1 March, while 18:59 is still 23:59 on 28 February.
    expect(inZone('Asia/Almaty', [start, '2026-02-28T18:59:00.000Z'])).toEqual(['01.03.2026', '28.02.2026']);
    expect(inZone('UTC', [start])).toEqual(['28.02.2026']);
  });

  it.each([[undefined], [null], ['not a date'], [{}]])('is empty for %p', (value) => {
    expect(activationDate(value, 'ru')).toBe('');
  });
});
