import type { ConsultationAccessRecord, ConsultationUsageRecord } from './records/ConsultationDashboardRecord';
import type { ExpertListingRecord } from './records/ExpertListingRecord';

export type CanCall = { canCall: boolean; blockedReason: string };

/** The weekly quota is spent: any limit but "none" (null) with nothing left. */
export function quotaSpent(usage: ConsultationUsageRecord): boolean {
  return usage.weeklyLimit !== null && usage.weeklyRemaining <= 0;
}

/** Whether this expert can be called now and, when not, why; the expert's state is told before the caller's. */
export function canCallExpert(
  expert: Pick<ExpertListingRecord, 'ready' | 'scheduledNow'>,
  access: ConsultationAccessRecord,
  usage: ConsultationUsageRecord,
  callHeld: boolean,
): CanCall {
  const blockedReason = (() => {
    if (!expert.ready && expert.scheduledNow) return 'استادکار هنوز وضعیت آماده پاسخگویی را روشن نکرده است.';
    if (!expert.ready) return 'اکنون خارج از برنامه حضور ذخیرهشده استادکار است.';
    if (!access.enabled) return 'دسترسی تماس حساب شما غیرفعال است.';
    if (quotaSpent(usage)) return 'سهمیه تماس هفتگی شما تمام شده است.';
    if (access.token_balance < access.token_cost_per_call) return 'توکن تماس ندارید؛ از بخش کیف پول بالا بسته توکن تهیه کنید.';
    if (callHeld) return 'پس از پایان تماس جاری میتوانید تماس تازهای شروع کنید.';
    return '';
  })();
  return { canCall: blockedReason === '', blockedReason };
}
