import { readObject, readText } from '../shell/readers';

export type PlanKey = 'basic' | 'pro' | 'organization' | 'enterprise';
export type PlanKind = 'CORE' | 'PRO' | 'ORGANIZATION' | 'ENTERPRISE';

/** The account plan; the tier and the PRO look are independent. */
export type PlanRecord = {
  plan: PlanKey;
  /** The PRO look; only an explicit true counts. */
  isPro: boolean;
};

const planKeys: readonly PlanKey[] = ['basic', 'pro', 'organization', 'enterprise'];

/** The plan text lower-cased; missing, empty or unknown counts as "basic". */
export function readPlanKey(value: unknown): PlanKey {
  const key = readText(value).toLowerCase();
  return (planKeys as readonly string[]).includes(key) ? (key as PlanKey) : 'basic';
}

export function readPlanRecord(value: unknown): PlanRecord {
  const raw = readObject(value);
  return { plan: readPlanKey(raw.plan), isPro: raw.isPro === true };
}

const kinds: Record<PlanKey, PlanKind> = {
  basic: 'CORE',
  pro: 'PRO',
  organization: 'ORGANIZATION',
  enterprise: 'ENTERPRISE',
};

export function planKind(key: PlanKey): PlanKind {
  return kinds[key] ?? 'CORE';
}
