/*
 * Opens the native contact picker when the build has one and reduces whatever it returns to an
 * optional text phone number.
 */
import { NativeModules } from 'react-native';

import type { ContactPicker, PickedContact } from './types';

type ContactPickerModule = { pickPhone?: () => Promise<unknown> };

function picker(): ContactPickerModule | null {
  const module = (NativeModules as Record<string, unknown>).ContactPicker;
  return module && typeof module === 'object' ? (module as ContactPickerModule) : null;
}

export const contactPicker = {
  available: () => typeof picker()?.pickPhone === 'function',
  pickPhone: async (): Promise<PickedContact> => {
    const module = picker();
    if (!module || typeof module.pickPhone !== 'function') throw new Error('');
    // The module is passed as `this`, and a rejection from the native side reaches the caller
    // unchanged.
    const result: unknown = await module.pickPhone.call(module);
    const phone = result && typeof result === 'object' ? (result as { phone?: unknown }).phone : undefined;
    // A result without a text number is an empty pick, not an error: `{ phone: 912 }` gives `{}`.
    return typeof phone === 'string' ? { phone } : {};
  },
} satisfies ContactPicker;
