const persianGrouped = new Intl.NumberFormat('fa-IR', { maximumFractionDigits: 0, useGrouping: true });

/** A whole number in Persian digits with the Persian thousands separator, not rounded to hundreds. */
export function persianNumber(value: number): string {
  return persianGrouped.format(value);
}

/** "توافقی" for a negotiable price, else the amount as it comes with " تومان". */
export function stockPriceText(price: number | null | undefined): string {
  if (price === null || price === undefined || !Number.isFinite(price)) return 'توافقی';
  return `${persianNumber(price)} تومان`;
}

/** How long ago a listing was published, in plain digits; worked out when drawn. */
export function stockListingAge(createdAt: string, now: number = Date.now()): string {
  const at = Date.parse(createdAt);
  if (!Number.isFinite(at)) return '';
  const s = Math.max(1, Math.floor((now - at) / 1000));
  if (s < 3_600) return `${Math.max(1, Math.floor(s / 60))} دقیقه پیش`;
  if (s < 86_400) return `${Math.floor(s / 3_600)} ساعت پیش`;
  return `${Math.floor(s / 86_400)} روز پیش`;
}
