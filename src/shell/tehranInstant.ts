const INVALID = 'زمان بازدید معتبر نیست';
const WALL_CLOCK = /^([0-9]{4})-([0-9]{2})-([0-9]{2})T([0-9]{2}):([0-9]{2})$/;
const TEHRAN_OFFSET_MS = 3.5 * 60 * 60 * 1000;

/** A wall-clock time YYYY-MM-DDTHH:MM in Tehran (+03:30) as an ISO instant in UTC. */
export function tehranInstant(value: string | null | undefined): string {
  const match = WALL_CLOCK.exec(String(value ?? '').trim().slice(0, 16));
  if (!match) throw new Error(INVALID);
  const [year, month, day, hour, minute] = match.slice(1).map(Number);
  const wall = new Date(0);
  wall.setUTCFullYear(year, month - 1, day);
  wall.setUTCHours(hour, minute, 0, 0);
  // Date rolls over out-of-range parts (month 13, day 31 of a 30-day month); such a text names no real time.
  const real =
    wall.getUTCFullYear() === year &&
    wall.getUTCMonth() === month - 1 &&
    wall.getUTCDate() === day &&
    wall.getUTCHours() === hour &&
    wall.getUTCMinutes() === minute;
  if (!real) throw new Error(INVALID);
  return new Date(wall.getTime() - TEHRAN_OFFSET_MS).toISOString();
}
