import { readList, readNumber, readObject } from '../shell/readers';

/** The technician's one wallet in toman, shared by the used-equipment market and the consultations. */
export type WalletRecord = {
  /** Whole toman; 0 when missing. */
  balanceToman: number;
  /** Top-up presets in toman; null when the server sent none (an empty list stays empty). */
  topupOptions: number[] | null;
};

export function readWalletRecord(value: unknown): WalletRecord {
  const o = readObject(value);
  return {
    balanceToman: readNumber(o.balanceToman),
    topupOptions: Array.isArray(o.topupOptions) ? readList(o.topupOptions, (n) => readNumber(n)) : null,
  };
}
