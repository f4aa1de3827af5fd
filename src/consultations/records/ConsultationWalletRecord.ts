import { readWalletRecord, type WalletRecord } from '../../markets/WalletRecord';
import { readList, readNumber, readObject } from '../../shell/readers';

/** The shared wallet as the consultations endpoint reports it: the balance, the token price and the packages. */
export type ConsultationWalletRecord = WalletRecord & {
  tokenPriceToman: number;
  /** Token counts offered for purchase, in the server's order. */
  packages: number[];
};

export const DEFAULT_TOKEN_PRICE = 450_000;

export function readConsultationWalletRecord(value: unknown): ConsultationWalletRecord {
  const o = readObject(value);
  return {
    ...readWalletRecord(o),
    tokenPriceToman: readNumber(o.tokenPriceToman, DEFAULT_TOKEN_PRICE),
    // Only a missing list falls back to the one package of 2; an empty one offers none.
    packages: Array.isArray(o.packages) ? readList(o.packages, (n) => readNumber(n)) : [2],
  };
}
