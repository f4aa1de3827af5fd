/*
 * Draws a toast at the bottom of the page for two seconds and keeps its text in a list for tests.
 */
import { registerTestFacility } from '../testHook';
import type { Toast } from './types';

const shown: string[] = [];
// The array itself is handed over, so it must be pushed to, not replaced.
registerTestFacility('toast', { shown });

function show(text: string): void {
  // Recorded even where there is no document.
  shown.push(text);
  if (typeof document === 'undefined') return;
  const el = document.createElement('div');
  el.setAttribute('role', 'status');
  el.setAttribute('data-testid', 'toast');
  el.textContent = text;
  el.style.cssText =
    'position:fixed;left:50%;bottom:48px;transform:translateX(-50%);background:rgba(20,20,20,.9);color:#fff;' +
    'padding:10px 16px;border-radius:18px;font-family:EstedadRegular,sans-serif;font-size:14px;z-index:99999;direction:rtl';
  document.body.appendChild(el);
  setTimeout(() => el.remove(), 2000);
}

export const toast = { show } satisfies Toast;
