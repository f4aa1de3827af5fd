/*
 * Sends each alert to the presenter set at the moment of the call, or else the fallback.
 */
import type { AlertPresenter, AppAlert } from './types';

export function createAppAlert(fallback: AlertPresenter): AppAlert {
  let presenter: AlertPresenter | null = null;
  return {
    alert: (title, message, buttons, options) => (presenter ?? fallback)(title, message, buttons, options),
    setPresenter: (next) => {
      presenter = next;
    },
  };
}
