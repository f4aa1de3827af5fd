/*
 * Turns an untyped portfolio value into a typed record, passing each field through a shared
 * reader; `portfolioItemForm` later maps these snake_case names to the form's own.
 */
import { readBool, readId, readNumber, readObject, readText, type RecordId } from '../shell/readers';

/** One repair example of the technician's portfolio. */
export type PortfolioItemRecord = {
  id: RecordId;
  title: string;
  description: string;
  before_image_url: string;
  after_image_url: string;
  /**
   * Becomes text for editing, 2 giving "2", and a number again through `portfolioSortOrder`.
   */
  sort_order: number;
  enabled: boolean;
};

export function readPortfolioItemRecord(value: unknown): PortfolioItemRecord {
  const raw = readObject(value);
  return {
    id: readId(raw.id),
    title: readText(raw.title),
    description: readText(raw.description),
    before_image_url: readText(raw.before_image_url),
    after_image_url: readText(raw.after_image_url),
    sort_order: readNumber(raw.sort_order),
    enabled: readBool(raw.enabled),
  };
}
