const DAY_MS = 86_400_000;

// The calendar day `days` from today in a zone of UTC+05:00 (Almaty, Tashkent).
function dayParts(days: number, timeZone: string) {
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone,
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
  }).formatToParts(new Date(Date.now() + days * DAY_MS));
  const part = (type: string) => parts.find((item) => item.type === type)?.value ?? '';
  return { day: part('day'), month: part('month'), year: part('year') };
}

// "DD.MM.YYYY", as the app writes a day.
export function dayText(days: number, timeZone: string): string {
  const { day, month, year } = dayParts(days, timeZone);
  return `${day}.${month}.${year}`;
}

// The first and the last moment of that day, as a phone in that zone sends them.
export function dayStart(days: number, timeZone: string): string {
  const { day, month, year } = dayParts(days, timeZone);
  return new Date(`${year}-${month}-${day}T00:00:00.000+05:00`).toISOString();
}

export function dayEnd(days: number, timeZone: string): string {
  const { day, month, year } = dayParts(days, timeZone);
  return new Date(`${year}-${month}-${day}T23:59:59.999+05:00`).toISOString();
}
