/*
 * Defines the switches for what a customer may see, grouped under headings, and reads their stored
 * values. The groups are the single source: key type, key list and reader all derive from them.
 */
import { readObject } from '../../shell/readers';

export const customerWindowGroups = [
  {
    title: 'پرونده و دستگاه',
    keys: [
      ['customerProfile', 'مشخصات و تصویر پروفایل مشتری'],
      ['devices', 'دستگاههای مشتری'],
      ['ownership', 'وضعیت مالک یا مستأجر'],
      ['serviceHistory', 'سوابق کامل سرویس و تعمیر'],
      ['recommendations', 'پیشنهادها و زمان سرویس بعدی'],
    ],
  },
  {
    title: 'مالی و گارانتی',
    keys: [
      ['invoices', 'فاکتورهای قابل نمایش به مشتری'],
      ['invoiceItems', 'ریز اقلام، تخفیف و مالیات'],
      ['payments', 'پرداختها و سررسیدها'],
      ['debt', 'مطالبات و بدهکاری'],
      ['warranties', 'گارانتی فعال و تاریخچه گارانتی'],
    ],
  },
  {
    title: 'ارتباط و دسترسی',
    keys: [
      ['visitReminders', 'یادآوری بازدید و سرویس دورهای'],
      ['technicians', 'اطلاعات تعمیرکار هر دستگاه'],
      ['transfers', 'انتقال مالکیت دستگاه'],
      ['tenancy', 'قرارداد مستأجر'],
      ['loyalty', 'امتیاز وفاداری و تخفیف مشتری'],
      ['consultation', 'شماره تماس مشاوره'],
    ],
  },
] as const;

/**
 * The union of the first items of all pairs, so a pair added above becomes a required setting by
 * itself.
 */
export type CustomerWindowKey = (typeof customerWindowGroups)[number]['keys'][number][0];

/** Which parts of the customer's file the customer sees on the web, keyed in camelCase. */
export type CustomerWindowSettings = Record<CustomerWindowKey, boolean>;

export const customerWindowKeys: CustomerWindowKey[] = customerWindowGroups.flatMap((group) => group.keys.map(([key]) => key));

/** `base` for every key, overlaid with the booleans the server holds. */
export function readCustomerWindowSettings(value: unknown, base: boolean): CustomerWindowSettings {
  const stored = readObject(value);
  const settings = {} as CustomerWindowSettings;
  // Only real booleans count: with `base` true, a stored false stays false, while 'false', 0 or a
  // missing key gives true. Stored keys outside the list are dropped.
  for (const key of customerWindowKeys) settings[key] = typeof stored[key] === 'boolean' ? (stored[key] as boolean) : base;
  return settings;
}
