import { registerTestFacility } from '../testHook';
import type { BackButton } from './types';

const handlers: (() => boolean)[] = [];

// A browser has no hardware back button; tests press it through the hook.
function press(): boolean {
  for (let i = handlers.length - 1; i >= 0; i -= 1) {
    if (handlers[i]()) return true;
  }
  return false;
}
registerTestFacility('back', { press });

export const backButton = {
  subscribe: (handler: () => boolean) => {
    handlers.push(handler);
    return () => {
      const i = handlers.lastIndexOf(handler);
      if (i >= 0) handlers.splice(i, 1);
    };
  },
} satisfies BackButton;
