/** The meter keeps this many newest levels (the preview keeps them too). */
export const METER_HISTORY = 48;
/** Bars the meter and the preview draw. */
export const METER_BARS = 18;
const SMOOTH_KEEP = 0.42;

/** A metering value in decibels as a level: −38 dB and below is 0, −8 dB and above is 1. */
export function meterLevel(db: number): number {
  if (!Number.isFinite(db)) return 0;
  return Math.min(1, Math.max(0, (db + 38) / 30));
}

/** The list after a new metering value: smoothed against the newest, the first taken as it is. */
export function addMeterValue(levels: readonly number[], db: number): number[] {
  const level = meterLevel(db);
  const last = levels[levels.length - 1];
  const value = last === undefined ? level : last * SMOOTH_KEEP + level * (1 - SMOOTH_KEEP);
  const next = [...levels, value];
  return next.length > METER_HISTORY ? next.slice(next.length - METER_HISTORY) : next;
}

/** The 18 values the bars show from the left, the newest at the right end; 0 where the list is short. */
export function meterBars(levels: readonly number[]): number[] {
  return Array.from({ length: METER_BARS }, (_, i) => levels[levels.length - METER_BARS + i] ?? 0);
}

/** The vertical scale a bar moves to for a level. */
export const barScale = (level: number) => 0.35 + level * 0.65;
export const barOpacity = (level: number) => (level > 0.05 ? 0.95 : 0.45);

/** Whole seconds as two-digit minutes and seconds, ASCII digits: 65 reads "01:05". */
export function voiceClock(seconds: number): string {
  const whole = Math.max(0, Math.floor(Number.isFinite(seconds) ? seconds : 0));
  const mm = String(Math.floor(whole / 60)).padStart(2, '0');
  const ss = String(whole % 60).padStart(2, '0');
  return `${mm}:${ss}`;
}

/** A stopped recording's length: rounded clock seconds, at least 1. */
export function previewDuration(startMs: number, nowMs: number): number {
  return Math.max(1, Math.round((nowMs - startMs) / 1000));
}

/** An audio bubble's time line: "--:--" until a length is known; elapsed (down) while playing, else the length (up). */
export function audioTimeLine(playing: boolean, currentTime: number, duration: number): string {
  if (!(duration > 0)) return '--:--';
  return playing ? voiceClock(Math.floor(currentTime)) : voiceClock(Math.ceil(duration));
}
