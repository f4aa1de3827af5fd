import { readList, readNumber, readObject, readText } from '../../shell/readers';

export const DEFAULT_REWARD_TOMAN = 300_000;

/** One recorded invitation. */
export type ReferralRecord = {
  id: string;
  referred_phone: string;
  /** "rewarded" once the reward was paid; anything else is waiting. */
  status: string;
  invited_at: string;
  /** 300,000 when the server sends none or 0. */
  reward_toman: number;
};

export type ReferralProgramRecord = { rewardToman: number; referrals: ReferralRecord[] };

const reward = (value: unknown) => readNumber(value) || DEFAULT_REWARD_TOMAN;

export const emptyReferralProgram: ReferralProgramRecord = { rewardToman: DEFAULT_REWARD_TOMAN, referrals: [] };

export function readReferralProgramRecord(value: unknown): ReferralProgramRecord {
  if (value === undefined || value === null) return emptyReferralProgram;
  const o = readObject(value);
  return {
    rewardToman: reward(o.rewardToman),
    referrals: readList(o.referrals, (item) => {
      const r = readObject(item);
      return {
        id: readText(r.id),
        referred_phone: readText(r.referred_phone),
        status: readText(r.status),
        invited_at: readText(r.invited_at),
        reward_toman: reward(r.reward_toman),
      };
    }),
  };
}

const tomanFormat = new Intl.NumberFormat('fa-IR', { maximumFractionDigits: 20 });

/** An amount in toman, in Persian digits with the locale's grouping and not rounded. */
export const tomanText = (amount: number) => `${tomanFormat.format(amount)} تومان`;
