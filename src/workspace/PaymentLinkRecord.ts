import { readObject, readText } from '../shell/readers';

/** The plan endpoint's answer to `prepare_pro_payment`. */
export type PaymentLinkRecord = {
  /** The payment page; "" when the server gave none. */
  paymentUrl: string;
  /** Read when `paymentUrl` is empty. */
  gatewayUrl: string;
  /** A text for the user when there is no address. */
  message: string;
};

export function readPaymentLinkRecord(value: unknown): PaymentLinkRecord {
  const o = readObject(value);
  return { paymentUrl: readText(o.paymentUrl).trim(), gatewayUrl: readText(o.gatewayUrl).trim(), message: readText(o.message) };
}

/** The page to open: the payment page, else the gateway; "" when there is neither. */
export function paymentAddress(link: PaymentLinkRecord): string {
  return link.paymentUrl || link.gatewayUrl;
}
