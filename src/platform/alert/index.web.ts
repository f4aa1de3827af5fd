import { registerTestFacility } from '../testHook';
import { createAppAlert } from './createAppAlert';
import type { AlertButton, AppAlert } from './types';

// Without a host the browser's own dialog serves; the first button answers it.
export const appAlert = createAppAlert((title, message, buttons) => {
  if (typeof window === 'undefined') return;
  window.alert([title, message].filter(Boolean).join('\n'));
  buttons?.[0]?.onPress?.();
}) satisfies AppAlert;

// Tests raise alerts as any screen would, and read which handlers ran, and when.
const pressed: { text: string; at: number }[] = [];
registerTestFacility('alert', {
  pressed,
  raise: (title?: string, message?: string, buttons?: { text?: string; style?: AlertButton['style'] }[], options?: { cancelable?: boolean }) =>
    appAlert.alert(
      title,
      message,
      buttons?.map((b) => ({ ...b, onPress: () => pressed.push({ text: b.text ?? '', at: Date.now() }) })),
      options,
    ),
});
