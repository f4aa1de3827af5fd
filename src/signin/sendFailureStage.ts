/**
 * A send refused with a text about the one-minute wait keeps the code boxes (a code was
 * sent a moment ago); any other failure returns to the phone field.
 */
export function sendFailureStage(message: string): 'phone' | 'otp' {
  return message.includes('یک دقیقه') ? 'otp' : 'phone';
}
