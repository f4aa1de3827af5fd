import { appAlert } from '../platform/alert';
import { links } from '../platform/links';

export const CALL_FAILED_TITLE = 'تماس برقرار نشد';
export const NO_DIALLER = 'برنامه تماس در دسترس نیست';

/** The digits and "+" of a phone text, all a tel: link needs. */
export function telDigits(phone: string): string {
  return phone.replace(/[^0-9+]/g, '');
}

/**
 * Opens the dialler on a phone the app has cleaned itself; a phone with nothing to dial does
 * nothing. When the system will not open it, says so.
 */
export async function dialPhone(phone: string): Promise<void> {
  const digits = telDigits(phone);
  if (!digits) return;
  if (!(await links.open(`tel:${digits}`, 'app'))) appAlert.alert(CALL_FAILED_TITLE, NO_DIALLER);
}
