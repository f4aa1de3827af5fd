import { StyleSheet } from 'react-native';

import { lazySheet } from '../../platform/lazyStyles/index.web';

/**
 * One named group of the shared sheet. The web turns each style into CSS rules when it is created; the
 * shared sheet holds well over a thousand, of which the first screen draws a few dozen, so each is
 * created the first time a screen reads it instead of all at start-up.
 */
export function styleGroup<T extends StyleSheet.NamedStyles<T> | StyleSheet.NamedStyles<any>>(styles: T & StyleSheet.NamedStyles<any>): T {
  return lazySheet(styles as Record<string, unknown>, (one) => StyleSheet.create(one as StyleSheet.NamedStyles<any>) as Record<string, unknown>) as T;
}
