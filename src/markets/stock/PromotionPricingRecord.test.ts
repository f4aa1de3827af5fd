/*
 * Pins how a promotion price list is read, and which budgets and top-up amounts are used when
 * parts of it are absent. Two shared fixtures, one filled and one nearly empty, feed the cases,
 * and null stands for having no price list.
 */
import { budgetChips, openingBudget, readPromotionPricingRecord, stepStartable, topupChips } from './PromotionPricingRecord';

/**
 * Mixes numbers with numeric text, such as '280000', which must come out as numbers.
 */
const priced = readPromotionPricingRecord({
  stepTiers: [{ tier: '2', price: 1500 }],
  dailyBudgetOptions: [200000, '280000'],
  walletTopupOptions: [300000],
  prices: { ladder: { amount: '90000' } },
});
/**
 * An empty list and a null one sit side by side, because the fallbacks treat them differently.
 */
const bare = readPromotionPricingRecord({ dailyBudgetOptions: [], walletTopupOptions: null, prices: { ladder: {} } });

describe('readPromotionPricingRecord', () => {
  it('reads numbers given as text, and keeps an empty list apart from a missing one', () => {
    expect(priced).toEqual({ stepTiers: [{ tier: 2, price: 1500 }], dailyBudgetOptions: [200000, 280000], walletTopupOptions: [300000], ladderAmount: 90000 });
    expect(bare).toEqual({ stepTiers: [], dailyBudgetOptions: [], walletTopupOptions: null, ladderAmount: 0 });
  });
});

describe('promotion choices', () => {
  // The empty list has no first entry, so the opening budget falls back to 130000, yet the chips
  // stay empty because ?? does not replace [].
  it.each([
    ['no price list', null, 130000, [130000, 200000, 280000, 370000, 460000, 560000]],
    ['an empty budget list', bare, 130000, []],
    ['offered budgets', priced, 200000, [200000, 280000]],
  ])('%s: opens at its budget with its chips', (_name, pricing, budget, chips) => {
    expect(openingBudget(pricing)).toBe(budget);
    expect(budgetChips(pricing)).toEqual(chips);
  });

  // 130000 is a default chip, but without a price list that offers it the step cannot start.
  it.each([
    ['an offered budget with a tier', priced, 280000, true],
    ['a budget not offered', priced, 130000, false],
    ['a default chip without a price list', null, 130000, false],
    ['no tier', bare, 130000, false],
  ])('%s can be started: %s', (_name, pricing, budget, startable) => {
    expect(stepStartable(pricing, budget)).toBe(startable);
  });

  // The search passes over null only; an empty array counts as an answer and ends it.
  it.each([
    ["the wallet's presets first", [100000], priced, [100000]],
    ["the wallet's empty list stops the search", [], priced, []],
    ["the price list's when the wallet has none", null, priced, [300000]],
    ['the default list last', null, null, [200000, 500000, 1000000, 2000000, 5000000]],
  ])('top-up chips: %s', (_name, wallet, pricing, chips) => {
    expect(topupChips(wallet, pricing)).toEqual(chips);
  });
});
