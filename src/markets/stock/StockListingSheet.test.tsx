/*
 * Renders the detail sheet for a buyer, an owner and an owner in the buyer preview, and checks the
 * heading, the actions offered, the photo caption and the fallback texts. Listings pass through
 * the real reader, so a case names just the fields it changes and the rest take the reader's
 * defaults.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { readStockListingRecord } from './StockListingRecord';
import { StockListingSheet, type StockListingSheetProps } from './StockListingSheet';

const noop = () => undefined;

/**
 * The props are spread last, so a case can override the buyer defaults. The status button and the
 * owner slot are supplied by default, which makes their absence from a result the sheet's decision
 * and not a missing prop.
 */
function draw(fields: Record<string, unknown>, props: Partial<StockListingSheetProps> = {}) {
  const listing = readStockListingRecord({ id: 1, title: 'برد', created_at: '2027-01-01T00:00:00Z', ...fields });
  render(
    <StockListingSheet
      listing={listing}
      own={false}
      preview={false}
      onClose={noop}
      onEndPreview={noop}
      onPhoto={noop}
      onCall={noop}
      onShare={noop}
      onReport={noop}
      reportBusy={false}
      statusButton={{ label: 'فروخته شد', onPress: noop, disabled: false }}
      owner={<Text testID="owner.slot">owner</Text>}
      onDelete={noop}
      deleteBusy={false}
      {...props}
    />,
  );
}

/**
 * Keeps the order of the ids given, not the order on screen, so expected lists must follow
 * ACTIONS: the preview's back link stands near the top of the sheet yet comes last here.
 */
const shown = (ids: string[]) => ids.filter((id) => screen.queryByTestId(id) !== null);
const ACTIONS = ['stock.detail.call', 'stock.detail.share', 'stock.detail.report', 'stock.detail.status', 'owner.slot', 'stock.detail.delete', 'stock.detail.previewBack'];

describe('StockListingSheet', () => {
  // The preview loses the status button and the owner slot but keeps delete, which depends on
  // `own` alone.
  it.each([
    ["another seller's part", {}, {}, 'جزئیات قطعه', ['stock.detail.call', 'stock.detail.share', 'stock.detail.report']],
    ["another seller's boiler", { listingType: 'boiler' }, {}, 'جزئیات پکیج', ['stock.detail.call', 'stock.detail.share', 'stock.detail.report']],
    ['an own listing', {}, { own: true }, 'مدیریت آگهی', ['stock.detail.share', 'stock.detail.status', 'owner.slot', 'stock.detail.delete']],
    ['the buyer preview', {}, { own: true, preview: true }, 'پیشنمایش آگهی', ['stock.detail.share', 'stock.detail.delete', 'stock.detail.previewBack']],
  ])('%s', (_name, fields, props, heading, actions) => {
    draw(fields, props);
    expect(screen.getByTestId('stock.detail.heading')).toHaveTextContent(heading);
    expect(shown(ACTIONS)).toEqual(actions);
  });

  it.each([
    ['one photo', ['/image/a'], 'برای بزرگنمایی عکس را لمس کنید'],
    ['two photos', ['/image/a', '/image/b'], 'برای بزرگنمایی عکس را لمس کنید؛ عکسهای دیگر را ورق بزنید'],
  ])('captions %s', (_name, images, caption) => {
    draw({ images });
    expect(screen.getByTestId('stock.detail.photoHint')).toHaveTextContent(caption);
    // The pattern accepts one Latin digit, enough for photos labelled 1 and 2; a case with ten
    // photos would need a wider one.
    expect(screen.getAllByLabelText(/^بزرگنمایی عکس \d$/)).toHaveLength(images.length);
  });

  it('fills what a listing leaves out', () => {
    draw({ listingType: 'boiler', description: '', seller: null });
    expect(screen.getByText('تصویری برای این آگهی ثبت نشده است')).toBeTruthy();
    expect(screen.getByText('فروشنده توضیحی برای این قطعه ثبت نکرده است.')).toBeTruthy();
    expect(screen.getByText('شهر ثبت نشده')).toBeTruthy();
    // No price was given, so the reader yields null and the sheet shows the negotiable text.
    expect(screen.getByTestId('stock.detail.price')).toHaveTextContent('توافقی');
  });
});
