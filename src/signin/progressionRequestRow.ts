import type { ProgressionRequestRecord } from './ProgressionRequestRecord';
import { RLM } from './rightToLeftMark';

function requestStatus(status: string): string {
  if (status === 'approved') return 'تأییدشده';
  if (status === 'rejected') return 'ردشده';
  return 'در انتظار';
}

function verification(status: string): string {
  if (status === 'verified') return 'تأیید';
  if (status === 'rejected') return 'رد';
  return 'در بررسی';
}

/**
 * One request as the list shows it: the level key as it comes, then each review state. A leading
 * right-to-left mark keeps the Latin key from laying the row out left to right.
 */
export function progressionRequestRow(request: ProgressionRequestRecord): string {
  let text = `${RLM}${request.requested_level_key} · ${requestStatus(request.status)}`;
  text += ` · فنیوحرفهای: ${verification(request.tvto_verification_status)}`;
  if (request.business_license_verification_status !== 'not_required') {
    text += ` · جواز: ${verification(request.business_license_verification_status)}`;
  }
  if (request.interview_status !== 'not_required') text += ` · مصاحبه ${request.interview_status}`;
  if (request.admin_note) text += ` · پیام ادمین: ${request.admin_note}`;
  return text;
}
