export const customerActivityTags = ['installation', 'invoice'] as const;

/** The badge that was pressed, and so the list the details sheet shows. */
export type CustomerActivityTag = (typeof customerActivityTags)[number];

/** A known tag, else null (the sheet stays closed). */
export function readCustomerActivityTag(value: unknown): CustomerActivityTag | null {
  return typeof value === 'string' && (customerActivityTags as readonly string[]).includes(value) ? (value as CustomerActivityTag) : null;
}
