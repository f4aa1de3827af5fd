import { readText } from '../shell/readers';
import type { PortfolioItemRecord } from './PortfolioItemRecord';

/** The portfolio item being entered; its field order is the order the item is sent in. */
export type PortfolioItemForm = {
  /** "" for a new item. */
  id: string;
  title: string;
  description: string;
  beforeImageUrl: string;
  afterImageUrl: string;
  /** As typed; a number once sent. */
  sortOrder: string;
  enabled: boolean;
};

export const blankPortfolioItem: PortfolioItemForm = Object.freeze({
  id: '',
  title: '',
  description: '',
  beforeImageUrl: '',
  afterImageUrl: '',
  sortOrder: '0',
  enabled: true,
});

export function portfolioItemForm(item: PortfolioItemRecord): PortfolioItemForm {
  return {
    id: readText(item.id),
    title: item.title,
    description: item.description,
    beforeImageUrl: item.before_image_url,
    afterImageUrl: item.after_image_url,
    sortOrder: item.sort_order ? String(item.sort_order) : '0',
    enabled: item.enabled,
  };
}

const DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/;

/** The order as a decimal number, blanks around it ignored: "" gives 0, anything unreadable null. */
export function portfolioSortOrder(text: string): number | null {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  return DECIMAL.test(trimmed) ? Number(trimmed) : null;
}

/** The change payload of one item: "update" for a listed item, "create" for a new one. */
export function portfolioChangePayload(form: PortfolioItemForm) {
  return {
    action: form.id ? 'update' : 'create',
    item: { ...form, sortOrder: portfolioSortOrder(form.sortOrder) },
  };
}
