/*
 * Checks the owner panel before its analytics have come and after. Listing and figures go through
 * the real readers, so the bar heights, Persian digits and campaign text are tested together with
 * the panel that draws them.
 */
import { render, screen } from '@testing-library/react-native';

import { readStockAnalyticsRecord } from './StockAnalyticsRecord';
import { readStockListingRecord } from './StockListingRecord';
import { StockOwnerPanel } from './StockOwnerPanel';

const noop = () => undefined;

/**
 * Null is handed on unread, because the panel treats null analytics as still loading; running it
 * through the reader would give a record instead.
 */
function draw(fields: Record<string, unknown>, analytics: unknown) {
  render(
    <StockOwnerPanel
      listing={readStockListingRecord({ id: 1, title: 'برد', ...fields })}
      analytics={analytics === null ? null : readStockAnalyticsRecord(analytics)}
      busy={false}
      onToggleTested={noop}
      onPrice={noop}
      onEdit={noop}
      onPreview={noop}
    />,
  );
}

describe('StockOwnerPanel', () => {
  it('shows "…" until the analytics come, and offers the buyer preview only for an active listing', () => {
    // Two causes are tested at once: the sold status hides the preview button, while the null
    // analytics give the dots and an empty chart.
    draw({ status: 'sold' }, null);
    expect(screen.getByTestId('stock.owner.views')).toHaveTextContent('…');
    expect(screen.getByTestId('stock.owner.contacts')).toHaveTextContent('…');
    expect(screen.queryByTestId('stock.owner.preview')).toBeNull();
    expect(screen.queryByTestId('stock.owner.bar.0')).toBeNull();
    expect(screen.getByTestId('stock.owner.tested')).toHaveTextContent('فعالکردن نشان تستشده برای مشتری');
  });

  it('draws the figures, one bar per day and the campaign line of an active tested listing', () => {
    const analytics = { summary: { views: 1200, contacts: 3 }, daily: [{ date: 'a', views: 0 }, { date: 'b', views: 6 }], campaign: { delivery_status: 'paused_daily', charged_views: 14 } };
    draw({ status: 'active', sellerTested: true }, analytics);
    // The figure is expected in Persian digits with a thousands separator, so a plain 1200 would
    // not match.
    expect(screen.getByTestId('stock.owner.views')).toHaveTextContent('۱٬۲۰۰');
    // A day without views still gets a bar 4 high, while the busier day with 6 views gets 48.
    expect(screen.getByTestId('stock.owner.bar.0')).toHaveStyle({ height: 4 });
    expect(screen.getByTestId('stock.owner.bar.1')).toHaveStyle({ height: 48 });
    // The line joins the wording for `paused_daily` with the 14 charged views, also in Persian
    // digits.
    expect(screen.getByTestId('stock.owner.campaign')).toHaveTextContent('پله: سقف امروز پر شده · ۱۴ بازدید محاسبهشده');
    expect(screen.getByTestId('stock.owner.tested')).toHaveTextContent('✓ نشان تستشده برای مشتری فعال است');
    expect(screen.getByTestId('stock.owner.preview')).toBeTruthy();
  });
});
