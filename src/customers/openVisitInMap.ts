import { links } from '../platform/links';
import { toast } from '../platform/toast';

/** Opens a visit's address in a map application. Stands in until the visits page lands. */
export function openVisitInMap(address: string): void {
  const text = address.trim();
  if (!text) {
    toast.show('آدرس ثبت نشده');
    return;
  }
  if (/^https?:\/\//i.test(text)) void links.open(text, 'outside');
}
