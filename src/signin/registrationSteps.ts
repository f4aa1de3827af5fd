/** Titles of the registration wizard's six steps, 0 to 5. */
export const registrationSteps: readonly string[] = [
  'هویت',
  'محل فعالیت',
  'تخصص و خدمات',
  'معرفی',
  'ساعت کاری',
  'بازبینی و ارسال',
];
