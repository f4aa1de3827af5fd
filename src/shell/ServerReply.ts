/**
 * The JSON object every endpoint answers with. `success` exactly false means failure;
 * some endpoints put further fields beside `data` (or instead of it).
 */
export type ServerReply = {
  success?: boolean;
  data?: unknown;
  error?: string | { message?: string };
  /** The server's notice about an SMS that went with the request. */
  smsWarning?: string;
  [field: string]: unknown;
};
