/*
 * Renders a Pressable in light mode with a function style and checks that the array this function
 * returns comes out recoloured, while the caller's function still receives the press state.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LightModeContext } from '../theme/LightModeContext';
import { Pressable } from './Pressable';

describe('Pressable', () => {
  it('themes the result of a style given as a function of the press state', () => {
    const style = jest.fn(({ pressed }: { pressed: boolean }) => [{ backgroundColor: '#03152b' }, pressed && { opacity: 0.8 }]);
    render(
      <LightModeContext.Provider value>
        <Pressable testID="tile" style={style} />
      </LightModeContext.Provider>,
    );
    // At rest `pressed && …` yields false, which flatten drops, so the themed background is the
    // sole key left.
    expect(StyleSheet.flatten(screen.getByTestId('tile').props.style)).toEqual({ backgroundColor: '#edf4fb' });
    expect(style).toHaveBeenCalledWith(expect.objectContaining({ pressed: false }));
  });
});
