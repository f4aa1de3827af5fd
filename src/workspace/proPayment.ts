import { appAlert } from '../platform/alert';
import { links } from '../platform/links';
import { api } from '../shell/api';
import { failureMessage } from '../shell/failureMessage';
import { paymentAddress, readPaymentLinkRecord } from './PaymentLinkRecord';
import type { PlanKind } from './PlanRecord';

const PLAN_PATH = '/api/technician/plan';

const CONFIRM_TITLE = 'ورود به درگاه پرداخت';
const CONFIRM_LINES = ['مبلغ: ۱٬۳۰۰٬۰۰۰ تومان', 'علت پرداخت: خرید اشتراک ماهانه PRO', 'پس از تأیید به درگاه امن پرداخت منتقل میشوید.'];
const CANCEL = 'انصراف';
const ENTER = 'ورود به درگاه';
const READY_TITLE = 'GO PRO';
const READY = 'درخواست خرید PRO آماده شد.';
const FAILED_TITLE = 'درگاه خرید باز نشد';
const RETRY = 'دوباره تلاش کنید';
const ACTIVE_SUFFIX = ' فعال است';
const ACTIVE_MESSAGE = 'امکانات حرفهای حساب شما فعال است.';

/** Asks before the payment page; a tap outside the dialog cancels. */
export function confirmProPayment(onConfirm: () => void): void {
  appAlert.alert(CONFIRM_TITLE, CONFIRM_LINES.join('\n'), [{ text: CANCEL, style: 'cancel' }, { text: ENTER, onPress: onConfirm }], {
    cancelable: true,
  });
}

/**
 * Asks the server for a PRO payment page and opens it in the phone's browser. Only web
 * addresses are opened; anything else counts as a page that could not be opened.
 * Never fails: every failure ends in an alert.
 */
export async function startProPayment(technicianId: string): Promise<void> {
  try {
    const reply = await api(PLAN_PATH, {
      method: 'POST',
      body: JSON.stringify({ technicianId, action: 'prepare_pro_payment' }),
    });
    const link = readPaymentLinkRecord(reply.data);
    const address = paymentAddress(link);
    if (!address) {
      appAlert.alert(READY_TITLE, link.message || READY);
      return;
    }
    if (!(await links.open(address, 'outside'))) appAlert.alert(FAILED_TITLE, RETRY);
  } catch (error) {
    appAlert.alert(FAILED_TITLE, failureMessage(error, RETRY));
  }
}

/** For the tiers that already hold the professional features. */
export function alertPlanActive(kind: PlanKind): void {
  appAlert.alert(`${kind}${ACTIVE_SUFFIX}`, ACTIVE_MESSAGE);
}
