/*
 * Renders Text and inspects the style and props that reach the platform text. The tables cover the
 * three things done to a style: recolouring by context, enlarging running text, and choosing a
 * font family from the weight. Whether text grows depends on the children, so the same style is
 * tried with different contents.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { LightModeContext } from '../theme/LightModeContext';
import { ProThemeContext } from '../theme/ProThemeContext';
import { Text } from './Text';

/**
 * Flattening lets later entries win, as they do on screen: the family entry comes last, so its
 * normal weight replaces the caller's.
 */
function drawn(text: string): TextStyle {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('Text', () => {
  // Font sizes up to 18 grow by 1.18 and line heights up to 24 by 1.08, rounded to one decimal: 12
  // gives 14.16 and draws at 14.2, 24 gives 25.92 and draws at 25.9. 18.5 and 25 lie past the
  // limits and stay. The nested row shows that arrays are walked and `false` entries tolerated.
  it.each([
    [{ fontSize: 12 }, { fontSize: 14.2 }],
    [{ fontSize: 18 }, { fontSize: 21.2 }],
    [{ fontSize: 16 }, { fontSize: 18.9 }],
    [{ fontSize: 18.5 }, { fontSize: 18.5 }],
    [{ lineHeight: 24 }, { lineHeight: 25.9 }],
    [{ lineHeight: 19 }, { lineHeight: 20.5 }],
    [{ lineHeight: 25 }, { lineHeight: 25 }],
    [[{ fontSize: 11.5 }, [false, { lineHeight: 19 }]], { fontSize: 13.6, lineHeight: 20.5 }],
  ] as [StyleProp<TextStyle>, TextStyle][])('enlarges running text: %j draws at %j', (style, expected) => {
    render(<Text style={style}>اب</Text>);
    expect(drawn('اب')).toMatchObject(expected);
  });

  // Growth needs more than one character after trimming; the padded letter trims to one and the
  // spaces to none.
  it.each([
    ['one letter', 'ا'],
    ['a letter padded with spaces', ' ۵ '],
    ['only spaces', '   '],
  ])('keeps the size of %s', (_case, text) => {
    render(
      <Text style={{ fontSize: 12, lineHeight: 19 }} testID="text">
        {text}
      </Text>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('text').props.style)).toMatchObject({ fontSize: 12, lineHeight: 19 });
  });

  // Neither child is a single string, so the text goes through `islandLineText` first; both stay
  // at 12 although each shows more than one character.
  it('keeps the size of a numeric child and of several children', () => {
    render(
      <>
        <Text style={{ fontSize: 12 }} testID="number">{42}</Text>
        <Text style={{ fontSize: 12 }} testID="parts">
          {'اب'}
          {'پت'}
        </Text>
      </>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('number').props.style).fontSize).toBe(12);
    expect(StyleSheet.flatten(screen.getByTestId('parts').props.style).fontSize).toBe(12);
  });

  it('does not give a text without a style a size', () => {
    render(<Text>اب</Text>);
    expect(drawn('اب').fontSize).toBeUndefined();
  });

  // The weight alone picks the face. A caller's `fontFamily` without a weight falls to regular, as
  // does '500', which has no face of its own. The number 700 is compared as a string, and in the
  // array the later '600' wins over '900'.
  it.each([
    [{ fontFamily: 'EstedadExtraBold' }, 'EstedadRegular'],
    [{ fontWeight: '800' }, 'EstedadBlack'],
    [{ fontWeight: '900' }, 'EstedadBlack'],
    [{ fontWeight: 700 }, 'EstedadExtraBold'],
    [{ fontWeight: 'bold' }, 'EstedadExtraBold'],
    [[{ fontWeight: '900' }, { fontWeight: '600' }], 'EstedadSemiBold'],
    [{ fontWeight: '500' }, 'EstedadRegular'],
  ] as [TextStyle | TextStyle[], string][])('draws %j in %s with a normal weight', (style, family) => {
    render(<Text style={style}>اب</Text>);
    expect(drawn('اب')).toMatchObject({ fontFamily: family, fontWeight: 'normal' });
  });

  // The wrapper sets both props after spreading the caller's, so its values win.
  it('ignores the system font size whatever the caller asks', () => {
    render(
      <Text allowFontScaling maxFontSizeMultiplier={2}>
        اب
      </Text>,
    );
    const props = screen.getByText('اب').props;
    expect(props.allowFontScaling).toBe(false);
    expect(props.maxFontSizeMultiplier).toBe(1);
  });

  // Both looks are on at once. Enlarging works on the themed style, so the new colour and 14.2
  // (from 12) arrive together.
  it('recolours for light mode and PRO before enlarging', () => {
    render(
      <LightModeContext.Provider value>
        <ProThemeContext.Provider value>
          <Text style={{ color: '#f6f8fc', fontSize: 12 }}>اب</Text>
        </ProThemeContext.Provider>
      </LightModeContext.Provider>,
    );
    expect(drawn('اب')).toMatchObject({ color: '#292B2D', fontSize: 14.2 });
  });

  it('draws the same style object again on a redraw', () => {
    const style = { color: '#f6f8fc', fontSize: 12 };
    const tree = (
      <LightModeContext.Provider value>
        <Text style={style}>اب</Text>
      </LightModeContext.Provider>
    );
    const { rerender } = render(tree);
    const first = screen.getByText('اب').props.style;
    rerender(tree);
    expect(screen.getByText('اب').props.style).toBe(first);
  });
});
