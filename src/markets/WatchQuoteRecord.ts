import { readNullableNumber, readNumber, readObject } from '../shell/readers';

/** The price of an availability watch, as the server quotes it. */
export type WatchQuoteRecord = {
  /** Toman to be taken from the wallet; null when the quote named none (then nothing is sent back as expected). */
  amountToman: number | null;
  /** Non-zero when the first day is free. */
  freeDays: number;
};

export function readWatchQuoteRecord(value: unknown): WatchQuoteRecord {
  const o = readObject(value);
  return { amountToman: readNullableNumber(o.amountToman), freeDays: readNumber(o.freeDays) };
}

/** A version 4 UUID in its standard text form; the caller's random source picks every free digit. */
export function requestKeyV4(random: () => number = Math.random): string {
  const hex = (n: number) => Array.from({ length: n }, () => Math.floor(random() * 16).toString(16)).join('');
  const variant = (8 + Math.floor(random() * 4)).toString(16);
  return `${hex(8)}-${hex(4)}-4${hex(3)}-${variant}${hex(3)}-${hex(12)}`;
}
