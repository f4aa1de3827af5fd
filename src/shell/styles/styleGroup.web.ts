import { StyleSheet } from 'react-native';

/**
 * One named group of the shared sheet. The web turns each style into CSS rules when it is created; the
 * shared sheet holds well over a thousand, of which the first screen draws a few dozen, so each is
 * created the first time a screen reads it instead of all at start-up.
 */
export function styleGroup<T extends StyleSheet.NamedStyles<T> | StyleSheet.NamedStyles<any>>(styles: T & StyleSheet.NamedStyles<any>): T {
  const group = {} as T;
  const source = styles as Record<string, unknown>;
  for (const name of Object.keys(source)) {
    Object.defineProperty(group, name, {
      enumerable: true,
      configurable: true,
      get() {
        const value: unknown = (StyleSheet.create({ [name]: source[name] } as StyleSheet.NamedStyles<any>) as Record<string, unknown>)[name];
        Object.defineProperty(group, name, { value, enumerable: true });
        return value;
      },
    });
  }
  return group;
}
