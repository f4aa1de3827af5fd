/*
 * Renders Metric under explicit light and PRO contexts and checks the resulting styles and text
 * props. The draw helper mounts one tile and returns its merged style, so each colour case is one
 * table row. Premium rows pin literal colours, while plain rows compare the surface with the
 * workspace palette and pin only border and shadow.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Metric } from './Metric';
import { LightModeContext } from './theme/LightModeContext';
import { ProThemeContext } from './theme/ProThemeContext';
import { workspacePalette } from './theme/workspacePalette';

function draw(premium: boolean, light: boolean, pro: boolean) {
  render(
    <LightModeContext.Provider value={light}>
      <ProThemeContext.Provider value={pro}>
        <Metric testID="m" label="بازدید امروز" value={12} color="#3598ff" premium={premium} />
      </ProThemeContext.Provider>
    </LightModeContext.Provider>,
  );
  // The tile's style is an array in which later entries win, so it is flattened to compare the
  // values that finally apply.
  return StyleSheet.flatten(screen.getByTestId('m').props.style);
}

describe('Metric', () => {
  it.each([
    [false, false, { backgroundColor: '#071D37', borderColor: 'rgba(125,211,252,.16)', shadowColor: '#000000', shadowOpacity: 0.18 }],
    [false, true, { backgroundColor: '#191B20', borderColor: 'rgba(223,194,141,.20)', shadowColor: '#000000', shadowOpacity: 0.18 }],
    [true, false, { backgroundColor: '#FFFFFF', borderColor: 'rgba(15,42,67,.12)', shadowColor: '#64748B', shadowOpacity: 0.08 }],
    [true, true, { backgroundColor: '#FFFFFF', borderColor: 'rgba(15,42,67,.12)', shadowColor: '#64748B', shadowOpacity: 0.08 }],
  ])('a premium tile in light %s, PRO %s draws %j', (light, pro, expected) => {
    // In light mode both PRO rows expect the same colours, because light is tested before PRO.
    expect(draw(true, light, pro)).toMatchObject(expected);
  });

  it.each([
    [false, '#3598ff36', 0.18],
    [true, '#3598ff72', 0.07],
  ])('a plain tile in light %s takes the palette surface, border %s and shadow %s', (light, border, opacity) => {
    // The border is the tile's own colour with two alpha digits appended: '#3598ff' becomes
    // '#3598ff36' in dark mode.
    expect(draw(false, light, false)).toMatchObject({
      backgroundColor: workspacePalette(light, false).surface,
      borderColor: border,
      shadowOpacity: opacity,
    });
  });

  it('shrinks its value to fit one line and takes no presses', () => {
    draw(false, false, false);
    expect(screen.getByTestId('m.value').props).toMatchObject({ numberOfLines: 1, adjustsFontSizeToFit: true, minimumFontScale: 0.62 });
    expect(screen.getByText('بازدید امروز').props.numberOfLines).toBe(2);
    // The tile is a Pressable, but it gets neither a handler nor a button role.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
