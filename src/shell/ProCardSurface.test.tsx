/*
 * Renders the card finish in both modes and compares the flattened styles of its three layers with
 * the theme's own values. It then checks that the finish takes no part in touch or accessibility
 * and keeps its colour inside the PRO theme context.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { gradientFill } from './gradientFill';
import { ProCardSurface } from './ProCardSurface';
import { proFinish } from './theme/proFinish';
import { ProThemeContext } from './theme/ProThemeContext';
import { workspacePalette } from './theme/workspacePalette';

/**
 * Hidden elements are included because the finish hides itself from accessibility.
 */
const style = (id: string): ViewStyle =>
  StyleSheet.flatten(screen.getByTestId(id, { includeHiddenElements: true }).props.style);

describe('ProCardSurface', () => {
  it.each([
    [false, 'rgba(235,222,198,.05)'],
    [true, 'rgba(132,103,53,.07)'],
  ])('light %s paints the metal ground, the gold edge and the inner outline %s', (light, outline) => {
    render(<ProCardSurface light={light} />);
    // The gradients are taken from the theme and not written out, so a new theme colour passes
    // while a layer given the wrong gradient fails. The outline colours are literals, since they
    // live in the component's own styles.
    const finish = proFinish(light);
    expect(style('pro.card.surface.ground')).toMatchObject({
      backgroundColor: workspacePalette(light, true).surface,
      ...gradientFill(finish.surfaceGradient),
    });
    expect(style('pro.card.surface.edge')).toMatchObject({
      top: 0,
      left: '10%',
      right: '10%',
      height: 1,
      opacity: 0.65,
      ...gradientFill(finish.edgeGradient),
    });
    expect(style('pro.card.surface.outline')).toMatchObject({ top: 7, right: 7, bottom: 7, left: 7, borderRadius: 21, borderWidth: 1, borderColor: outline });
  });

  it('only paints: no touches, hidden from accessibility, and not recoloured by the PRO look', () => {
    // `value` without a value means true, so the PRO look is on around the finish.
    render(
      <ProThemeContext.Provider value>
        <ProCardSurface />
      </ProThemeContext.Provider>,
    );
    expect(screen.getByTestId('pro.card.surface', { includeHiddenElements: true }).props).toMatchObject({
      pointerEvents: 'none',
      'aria-hidden': true,
    });
    // A default query skips elements hidden from accessibility, so null here, right after the same
    // id was found with hidden ones included, shows that the finish is hidden.
    expect(screen.queryByTestId('pro.card.surface')).toBeNull();
    expect(style('pro.card.surface.ground').backgroundColor).toBe('#191B20');
  });
});
