/*
 * Reads the consultations dashboard reply into one fully populated record. The main reader first
 * makes each nested section an object, then reads its members with defaults, and passes experts,
 * schedule slots, calls and the wallet to their own readers. A missing or mistyped section
 * therefore yields default values, not an exception. Received calls and history share the same
 * call reader.
 */
import { isObject, readBool, readList, readNumber, readObject, readText } from '../../shell/readers';
import { readConsultationSessionRecord, type ConsultationSessionRecord } from './ConsultationSessionRecord';
import { readConsultationWalletRecord, type ConsultationWalletRecord } from './ConsultationWalletRecord';
import { readExpertListingRecord, type ExpertListingRecord } from './ExpertListingRecord';
import { readScheduleSlotRecord, type ScheduleSlotRecord } from './ScheduleSlotRecord';

/** Present when this technician answers consultations; chooses the expert face. */
export type SelfExpertRecord = { available: boolean };

export type ConsultationIncomeRecord = { today: number; week: number; available: number };

export type ConsultationAccessRecord = {
  enabled: boolean;
  token_balance: number;
  /**
   * 1 when the reply gives none, matching the default cost of a single call.
   */
  token_cost_per_call: number;
  /**
   * 180 when the reply gives none, which equals the 3 minutes a call is allotted by default.
   */
  session_seconds: number;
};

export type ConsultationUsageRecord = {
  /** null only when the server says there is no weekly limit; a missing one reads as 0, a limit. */
  weeklyLimit: number | null;
  /**
   * Reads as 0 when missing, even when `weeklyLimit` is null, so check the limit for null first.
   */
  weeklyRemaining: number;
};

export type ConsultationPlanRecord = { label: string; isPro: boolean };

export type ConsultationDashboardRecord = {
  /**
   * null when the reply holds no object here, even if it holds true.
   */
  selfExpert: SelfExpertRecord | null;
  /** The server's copy of the weekly free periods; [] when it sent no list. */
  schedule: ScheduleSlotRecord[];
  income: ConsultationIncomeRecord;
  received: ConsultationSessionRecord[];
  experts: ExpertListingRecord[];
  access: ConsultationAccessRecord;
  usage: ConsultationUsageRecord;
  plan: ConsultationPlanRecord;
  wallet: ConsultationWalletRecord;
  history: ConsultationSessionRecord[];
};

/**
 * Any object counts as an expert, even an empty one; its missing switch reads as off. Presence and
 * availability are thus separate answers.
 */
export function readSelfExpertRecord(value: unknown): SelfExpertRecord | null {
  return isObject(value) ? { available: readBool(value.available) } : null;
}

export function readConsultationDashboardRecord(value: unknown): ConsultationDashboardRecord {
  // Each section goes through `readObject` before its members are touched, so a null `income` or a
  // text `usage` gives defaults instead of a failing property read.
  const o = readObject(value);
  const income = readObject(o.income);
  const access = readObject(o.access);
  // `weeklyLimit` is compared with null before it is read as a number; reading it straight away
  // would lose the difference between no limit and a missing one.
  const usage = readObject(o.usage);
  // The plan label is trimmed before its fallback applies, so a label of blanks also becomes CORE.
  const plan = readObject(o.plan);
  return {
    selfExpert: readSelfExpertRecord(o.selfExpert),
    schedule: readList(o.schedule, readScheduleSlotRecord),
    income: { today: readNumber(income.today), week: readNumber(income.week), available: readNumber(income.available) },
    received: readList(o.received, readConsultationSessionRecord),
    experts: readList(o.experts, readExpertListingRecord),
    access: {
      enabled: readBool(access.enabled),
      token_balance: readNumber(access.token_balance),
      token_cost_per_call: readNumber(access.token_cost_per_call, 1),
      session_seconds: readNumber(access.session_seconds, 180),
    },
    usage: {
      weeklyLimit: usage.weeklyLimit === null ? null : readNumber(usage.weeklyLimit),
      weeklyRemaining: readNumber(usage.weeklyRemaining),
    },
    plan: { label: readText(plan.label).trim() || 'CORE', isPro: readBool(plan.isPro) },
    wallet: readConsultationWalletRecord(o.wallet),
    history: readList(o.history, readConsultationSessionRecord),
  };
}
