import { clipboard } from '../platform/clipboard';
import { toast } from '../platform/toast';

/** Copies the trimmed value and says so; a failed write shows nothing and rejects. */
export async function copyValue(value: string | number | null | undefined, label = 'کد'): Promise<void> {
  const text = String(value ?? '').trim();
  if (!text) return;
  await clipboard.setText(text);
  toast.show(`${label} کپی شد`);
}
