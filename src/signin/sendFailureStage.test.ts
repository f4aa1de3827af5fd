/*
 * Checks that the one-minute wait text keeps the code stage and other failures do not.
 */
import { sendFailureStage } from './sendFailureStage';

it.each([
  ['برای ارسال دوباره یک دقیقه صبر کنید', 'otp'],
  ['شماره موبایل معتبر نیست', 'phone'],
  ['ارسال کد انجام نشد', 'phone'],
] as const)('a failed send "%s" goes to the %s stage', (text, stage) => {
  expect(sendFailureStage(text)).toBe(stage);
});
