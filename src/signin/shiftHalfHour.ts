const DAY_MINUTES = 1440;
const FALLBACK_MINUTES = 9 * 60;
const CLOCK = /^(\d{1,2}):(\d{2})$/;

function minutesOf(value: string): number {
  const match = CLOCK.exec(value || '09:00');
  return match ? Number(match[1]) * 60 + Number(match[2]) : FALLBACK_MINUTES;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** An HH:MM time moved by half an hour either way, wrapped into the day; an unreadable time counts as 09:00. */
export function shiftHalfHour(value: string, direction: 1 | -1): string {
  const minutes = (((minutesOf(value) + direction * 30) % DAY_MINUTES) + DAY_MINUTES) % DAY_MINUTES;
  return `${twoDigits(Math.floor(minutes / 60))}:${twoDigits(minutes % 60)}`;
}
