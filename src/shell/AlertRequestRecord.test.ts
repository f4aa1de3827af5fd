/*
 * Checks the pure rules behind an alert: how a request's missing parts are filled in, and how the
 * cancel button, payment look, colors, labels and widths follow from it. Most cases build their
 * record with alertRequestRecord, so its defaults take part in what the other functions see.
 */
import type { AlertButton } from '../platform/alert/types';
import {
  alertButtonColor,
  alertButtonLabel,
  alertButtonMinWidth,
  alertCancelable,
  alertCancelButton,
  alertColors,
  alertPaymentLook,
  alertRequestRecord,
} from './AlertRequestRecord';

describe('alertRequestRecord', () => {
  it.each<[string, AlertButton[] | undefined]>([
    ['absent', undefined],
    ['empty', []],
  ])('gives one plain "متوجه شدم" button when the buttons are %s', (_, buttons) => {
    expect(alertRequestRecord('t', 'm', buttons).buttons).toEqual([{ text: 'متوجه شدم' }]);
  });

  it('keeps the buttons passed', () => {
    const buttons: AlertButton[] = [{ text: 'انصراف', style: 'cancel' }, { text: 'تأیید', onPress: jest.fn() }];
    // toBe compares identity: the caller's array is kept, not copied, so its onPress handlers stay
    // the same functions.
    expect(alertRequestRecord('t', 'm', buttons).buttons).toBe(buttons);
  });

  it.each([
    [undefined, 'پیام پلمورک'],
    ['', 'پیام پلمورک'],
    ['ثبت شد', 'ثبت شد'],
  ])('title %p reads as %p', (title, expected) => {
    expect(alertRequestRecord(title).title).toBe(expected);
  });

  it('reads an absent message as empty', () => {
    expect(alertRequestRecord('t').message).toBe('');
  });

  // Absent options and an absent cancelable both leave the alert closable.
  it.each([
    [undefined, true],
    [{}, true],
    [{ cancelable: true }, true],
    [{ cancelable: false }, false],
  ])('options %p cancelable: %p', (options, expected) => {
    expect(alertCancelable(alertRequestRecord('t', 'm', undefined, options))).toBe(expected);
  });
});

describe('alertCancelButton', () => {
  // The unstyled "انصراف" comes first in the list but must be passed over, and the later
  // cancel-styled "بعدا" must lose to the one before it.
  it('picks the first cancel-styled button, not a button merely named like one', () => {
    const first: AlertButton = { text: 'خیر', style: 'cancel' };
    const record = alertRequestRecord('t', 'm', [
      { text: 'انصراف' },
      { text: 'حذف', style: 'destructive' },
      first,
      { text: 'بعدا', style: 'cancel' },
    ]);
    expect(alertCancelButton(record)).toBe(first);
  });

  // "بستن" counts as a dismissal for the color, yet it does not make a cancel button.
  it('is null without a cancel-styled button', () => {
    expect(alertCancelButton(alertRequestRecord('t', 'm', [{ text: 'بستن' }, { text: 'تأیید' }]))).toBeNull();
  });
});

describe('alertPaymentLook', () => {
  // A word in either the title or the message is enough, and "PRO" matches in any case, also
  // inside "professional". An empty title becomes the default title first, so the last row also
  // proves that the default does not itself look like a payment.
  it.each([
    ['پرداخت ناموفق', '', true],
    ['پیام', 'لینک درگاه آماده است', true],
    ['', 'موجودی کیف پول کافی نیست', true],
    ['خرید اشتراک', '', true],
    ['', '۲۰ توکن کسر شد', true],
    ['Pro', '', true],
    ['', 'upgrade to professional', true],
    ['ثبت شد', 'بازدید ذخیره شد', false],
    ['', '', false],
  ])('title %p, message %p: %p', (title, message, expected) => {
    expect(alertPaymentLook(alertRequestRecord(title, message))).toBe(expected);
  });

  it('matches across the blank that joins title and message only as the words themselves', () => {
    // "PR" at the end of the title and "O" at the start of the message are not joined into "PRO".
    expect(alertPaymentLook({ title: 'PR', message: 'O' })).toBe(false);
  });
});

describe('alertButtonColor', () => {
  // The rows pin the order of the checks: destructive beats a dismissal word, and a dismissal
  // beats the payment look, which is why two slate rows pass true. Payment decides only between
  // green and sky.
  it.each<[string, AlertButton, boolean, string]>([
    ['destructive', { text: 'حذف', style: 'destructive' }, false, alertColors.rose],
    ['destructive named like a dismissal', { text: 'بستن پرونده', style: 'destructive' }, false, alertColors.rose],
    ['cancel style', { text: 'خیر', style: 'cancel' }, true, alertColors.slate],
    ['"بستن" without a style', { text: 'بستن' }, false, alertColors.slate],
    ['"انصراف" inside a longer text', { text: 'انصراف از خرید' }, true, alertColors.slate],
    ['"نه" inside a word', { text: 'ثبت نهایی' }, false, alertColors.slate],
    ['plain, payment look', { text: 'پرداخت' }, true, alertColors.green],
    ['plain, normal look', { text: 'تأیید' }, false, alertColors.sky],
    ['no text, normal look', {}, false, alertColors.sky],
  ])('%s', (_, button, payment, expected) => {
    expect(alertButtonColor(button, payment)).toBe(expected);
  });
});

describe('button label and width', () => {
  // An empty text and an absent one must read alike, so that no button is drawn blank.
  it.each<[AlertButton, string]>([
    [{ text: '' }, 'تأیید'],
    [{}, 'تأیید'],
    [{ text: 'ارسال' }, 'ارسال'],
  ])('label of %p is %p', (button, expected) => {
    expect(alertButtonLabel(button)).toBe(expected);
  });

  // The width changes between two and three buttons.
  it.each([
    [1, '40%'],
    [2, '40%'],
    [3, '45%'],
    [4, '45%'],
  ])('%i buttons: min width %s', (count, expected) => {
    expect(alertButtonMinWidth(count)).toBe(expected);
  });
});
