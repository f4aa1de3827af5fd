/*
 * Checks the colours of Note in dark and light mode, with and without a colour of its own. Without
 * one, the border must fall back to the palette border of the current mode. No PRO provider is
 * mounted, so the expected palettes are taken with PRO off.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Note } from './Note';
import { basePalette } from './theme/basePalette';
import { LightModeContext } from './theme/LightModeContext';
import { workspacePalette } from './theme/workspacePalette';

describe('Note', () => {
  it.each([
    [false, basePalette.red, basePalette.red],
    [false, undefined, workspacePalette(false, false).border],
    [true, basePalette.green, basePalette.green],
    [true, undefined, workspacePalette(true, false).border],
  ])('in light mode %s with colour %s draws the border %s', (light, color, border) => {
    render(
      <LightModeContext.Provider value={light}>
        <Note testID="n" color={color}>
          پیام
        </Note>
      </LightModeContext.Provider>,
    );
    const box = StyleSheet.flatten(screen.getByTestId('n').props.style);
    expect(box.borderColor).toBe(border);
    const text = StyleSheet.flatten(screen.getByText('پیام').props.style);
    // The fill and text colour come from the palette only in light mode; in dark mode the text
    // keeps its base style.
    if (light) {
      expect(box.backgroundColor).toBe(workspacePalette(true, false).raised);
      expect(text.color).toBe(workspacePalette(true, false).text);
    } else {
      expect(text.color).toBe(basePalette.text);
    }
  });
});
