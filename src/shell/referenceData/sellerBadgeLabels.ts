export const sellerBadgeLabels: Readonly<Record<string, string>> = {
  trusted_seller: 'فروشنده معتبر',
  identity_verified: 'هویت تأییدشده',
  seller_verified: 'فروشنده تأییدشده',
};

/** The label of a badge key; a key without a label is shown as it is. */
export function sellerBadgeLabel(key: string): string {
  return Object.prototype.hasOwnProperty.call(sellerBadgeLabels, key) ? sellerBadgeLabels[key] : key;
}
