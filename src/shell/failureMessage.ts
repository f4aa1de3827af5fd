/** A failure's own text (an error's message, or a text thrown as it is), else the fallback. */
export function failureMessage(failure: unknown, fallback: string): string {
  const message = failure !== null && typeof failure === 'object' ? (failure as { message?: unknown }).message : failure;
  return typeof message === 'string' && message ? message : fallback;
}
