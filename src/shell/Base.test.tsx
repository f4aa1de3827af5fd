/*
 * Renders the page frame and checks what its content relies on: the scroll view shared through
 * context, the keyboard settings, and the spacing of both layouts.
 */
import { render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { StyleSheet } from 'react-native';

import { Base } from './Base';
import { appStyles } from './styles/appStyles';
import { KeyboardScrollContext, type ScrollViewHolder } from './theme/KeyboardScrollContext';

/**
 * Stands in for an input: it passes the context's holder out during render.
 */
function HolderProbe({ seen }: { seen: (holder: ScrollViewHolder | null) => void }) {
  seen(useContext(KeyboardScrollContext));
  return null;
}

describe('Base', () => {
  it('hands its own scroll view to the inputs inside it', () => {
    let holder: ScrollViewHolder | null = null;
    render(
      <Base testID="page">
        <HolderProbe seen={(h) => (holder = h)} />
      </Base>,
    );
    expect(screen.getByTestId('page.scroll')).toBeTruthy();
    // The holder is captured while rendering, but its current is set only on mount, so it is read
    // after render returns. The cast is needed because TypeScript does not see the assignment made
    // in the callback.
    const filled = (holder as ScrollViewHolder | null)?.current as { props?: { testID?: string } } | null | undefined;
    expect(filled?.props?.testID).toBe('page.scroll');
  });

  it('keeps taps while the keyboard is open and hides the keyboard on drag', () => {
    render(<Base testID="page" />);
    expect(screen.getByTestId('page.scroll').props).toMatchObject({
      keyboardShouldPersistTaps: 'always',
      keyboardDismissMode: 'on-drag',
      automaticallyAdjustKeyboardInsets: true,
      nestedScrollEnabled: true,
      showsVerticalScrollIndicator: false,
    });
  });

  it.each([
    [false, { paddingTop: 22, paddingBottom: 160, gap: 16 }],
    [true, { paddingTop: 10, paddingBottom: 42, gap: 11 }],
  ])('compact %s lays the content out with %j', (compact, expected) => {
    render(<Base testID="page" compact={compact} />);
    const content = StyleSheet.flatten(screen.getByTestId('page.scroll').props.contentContainerStyle);
    // The horizontal padding must stay that of the base style in both layouts.
    expect(content).toMatchObject({ ...expected, paddingHorizontal: appStyles.base.paddingHorizontal });
  });
});
