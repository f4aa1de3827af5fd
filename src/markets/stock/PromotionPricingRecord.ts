import { readList, readNumber, readObject } from '../../shell/readers';

/** A price per unique view that a step offers. */
export type StepTierRecord = { tier: number; price: number };

export type PromotionServiceKey = 'step' | 'ladder';

/** The server's price list for promotions and wallet top-ups. */
export type PromotionPricingRecord = {
  stepTiers: StepTierRecord[];
  /** The only budgets a step starts with; null when the server sent none (an empty list stays empty). */
  dailyBudgetOptions: number[] | null;
  walletTopupOptions: number[] | null;
  /** The ladder's one-time price in toman; 0 when missing. */
  ladderAmount: number;
};

const numbers = (value: unknown): number[] | null => (Array.isArray(value) ? readList(value, (n) => readNumber(n)) : null);

export function readPromotionPricingRecord(value: unknown): PromotionPricingRecord {
  const o = readObject(value);
  return {
    stepTiers: readList(o.stepTiers, (entry) => {
      const t = readObject(entry);
      return { tier: readNumber(t.tier), price: readNumber(t.price) };
    }),
    dailyBudgetOptions: numbers(o.dailyBudgetOptions),
    walletTopupOptions: numbers(o.walletTopupOptions),
    ladderAmount: readNumber(readObject(readObject(o.prices).ladder).amount),
  };
}

export const DEFAULT_DAILY_BUDGETS = [130_000, 200_000, 280_000, 370_000, 460_000, 560_000];
export const DEFAULT_TOPUPS = [200_000, 500_000, 1_000_000, 2_000_000, 5_000_000];
export const DEFAULT_BUDGET = 130_000;
export const DEFAULT_TOPUP = 200_000;
export const MIN_TOPUP = 100_000;

/** The budget the step sheet opens with: the first offered, else 130,000. */
export function openingBudget(pricing: PromotionPricingRecord | null): number {
  return pricing?.dailyBudgetOptions?.[0] ?? DEFAULT_BUDGET;
}

/** The budget chips: the offered ones, else the default list when the server sent none. */
export function budgetChips(pricing: PromotionPricingRecord | null): number[] {
  return pricing?.dailyBudgetOptions ?? DEFAULT_DAILY_BUDGETS;
}

/** The top-up chips: the wallet's presets, else the price list's, else the default list; an empty list found first gives none. */
export function topupChips(walletOptions: number[] | null | undefined, pricing: PromotionPricingRecord | null): number[] {
  return walletOptions ?? pricing?.walletTopupOptions ?? DEFAULT_TOPUPS;
}

/** Whether the step can be started: a price list with a tier, and a budget it offers. */
export function stepStartable(pricing: PromotionPricingRecord | null, budget: number): boolean {
  return pricing !== null && pricing.stepTiers.length > 0 && (pricing.dailyBudgetOptions ?? []).includes(budget);
}
