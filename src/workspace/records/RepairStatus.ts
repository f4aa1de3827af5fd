/**
 * Maps the status texts of repair jobs, including the two other spellings used by active services,
 * onto three known states with a label for each.
 */
export const repairStatuses = ['not_started', 'repairing', 'repair_completed'] as const;

export type RepairStatus = (typeof repairStatuses)[number];

export const repairStatusLabels: Record<RepairStatus, string> = {
  not_started: 'شروع به تعمیر نشده',
  repairing: 'در حال تعمیر',
  repair_completed: 'تعمیر کامل شده',
};

/** Active services also say "in_progress" and "completed"; anything unknown has not started. */
export function readRepairStatus(value: unknown): RepairStatus {
  if (value === 'in_progress') return 'repairing';
  if (value === 'completed') return 'repair_completed';
  // The match is exact, and the typeof test keeps numbers and null out before the cast.
  return typeof value === 'string' && (repairStatuses as readonly string[]).includes(value) ? (value as RepairStatus) : 'not_started';
}
