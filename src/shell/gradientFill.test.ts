/*
 * Switches the platform to check that the same gradient text lands under the key each renderer
 * reads.
 */
import { Platform } from 'react-native';

import { gradientFill } from './gradientFill';

const gradient = 'linear-gradient(90deg, transparent 0%, #DFCAA2 50%, transparent 100%)';

describe('gradientFill', () => {
  // Puts the real Platform.OS back, so one case's platform does not reach the next.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['web', { backgroundImage: gradient }],
    ['android', { experimental_backgroundImage: gradient }],
  ] as const)('on %s paints with %j', (os, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(gradientFill(gradient)).toEqual(expected);
  });
});
