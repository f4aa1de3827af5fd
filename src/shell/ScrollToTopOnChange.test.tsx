/*
 * Checks when the component scrolls by giving it a fake scroll view through the context and
 * redrawing it with equal and changed values. A second test leaves the context out.
 */
import { render } from '@testing-library/react-native';
import type { ScrollView } from 'react-native';

import { ScrollToTopOnChange } from './ScrollToTopOnChange';
import { KeyboardScrollContext, type ScrollViewHolder } from './theme/KeyboardScrollContext';

function page(value: unknown, holder: ScrollViewHolder) {
  return (
    <KeyboardScrollContext.Provider value={holder}>
      <ScrollToTopOnChange value={value} />
    </KeyboardScrollContext.Provider>
  );
}

describe('ScrollToTopOnChange', () => {
  it('scrolls the page to its top on a change only, never on the first draw or an equal value', () => {
    const scrollTo = jest.fn();
    // Only `scrollTo` is given, as the component calls nothing else on the scroll view; the cast
    // covers the rest.
    const holder: ScrollViewHolder = { current: { scrollTo } as unknown as ScrollView };
    const view = render(page(3, holder));
    view.rerender(page(3, holder));
    expect(scrollTo).not.toHaveBeenCalled();
    view.rerender(page(4, holder));
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: false });
    // Going back to 3 counts as a change, because the comparison is with the last value shown, not
    // with the first.
    view.rerender(page(3, holder));
    expect(scrollTo).toHaveBeenCalledTimes(2);
  });

  it('does nothing outside a scrolling page', () => {
    const view = render(<ScrollToTopOnChange value={1} />);
    expect(() => view.rerender(<ScrollToTopOnChange value={2} />)).not.toThrow();
  });
});
