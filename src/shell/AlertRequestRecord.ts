/*
 * Turns the loose arguments of an alert call into a complete record and derives from it how the
 * alert looks and closes. alertRequestRecord fills the gaps first; the other functions then read
 * the record or one of its buttons and keep no state.
 */
import type { AlertButton, AlertOptions } from '../platform/alert/types';

/** The alert on show in the host's one slot. */
export type AlertRequestRecord = {
  /**
   * alertRequestRecord puts the default title in place of an empty one.
   */
  title: string;
  message: string;
  /** Never empty. */
  buttons: AlertButton[];
  options: AlertOptions | null;
};

export const alertDefaultTitle = 'پیام پلمورک';
export const alertDefaultButtonText = 'متوجه شدم';
export const alertEmptyButtonLabel = 'تأیید';

export const alertColors = {
  rose: '#FB7185',
  slate: '#94A3B8',
  green: '#34D399',
  sky: '#38BDF8',
} as const;

/**
 * Without the g flag, test() keeps no position between calls, so sharing one pattern is sound.
 */
const paymentPattern = /پرداخت|درگاه|موجودی|خرید|توکن|PRO/i;
/**
 * Matched anywhere in a button's text, so "انصراف از خرید" counts as a dismissal.
 */
const dismissWords = ['انصراف', 'بستن', 'نه'];

/**
 * Guards against values that break the declared types: null gives "" and 5 gives "5".
 */
function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return '';
  return String(value);
}

export function alertRequestRecord(
  title?: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): AlertRequestRecord {
  const titleText = asText(title);
  return {
    title: titleText === '' ? alertDefaultTitle : titleText,
    message: asText(message),
    buttons: Array.isArray(buttons) && buttons.length > 0 ? buttons : [{ text: alertDefaultButtonText }],
    options: options ?? null,
  };
}

/** Only an explicit false keeps back and outside taps from closing. */
export function alertCancelable(record: AlertRequestRecord): boolean {
  return record.options?.cancelable !== false;
}

export function alertCancelButton(record: AlertRequestRecord): AlertButton | null {
  return record.buttons.find((b) => b.style === 'cancel') ?? null;
}

export function alertPaymentLook(record: Pick<AlertRequestRecord, 'title' | 'message'>): boolean {
  // The blank keeps a title's end and a message's start from forming a word: "PR" and "O" give "PR
  // O", no match.
  return paymentPattern.test(`${record.title} ${record.message}`);
}

export function alertButtonLabel(button: AlertButton): string {
  const text = asText(button.text);
  return text === '' ? alertEmptyButtonLabel : text;
}

export function alertButtonColor(button: AlertButton, paymentLook: boolean): string {
  // Comes before the dismissal words, so a destructive "بستن پرونده" stays rose.
  if (button.style === 'destructive') return alertColors.rose;
  const text = asText(button.text);
  if (button.style === 'cancel' || dismissWords.some((w) => text.includes(w))) return alertColors.slate;
  return paymentLook ? alertColors.green : alertColors.sky;
}

/** Two to a line once there are more than two buttons. */
export function alertButtonMinWidth(buttonCount: number): '45%' | '40%' {
  return buttonCount > 2 ? '45%' : '40%';
}
