import { StyleSheet } from 'react-native';

import type { LazyStyles } from './types';

type Sheet = Record<string, unknown>;
let installed = false;

/**
 * A sheet with every name of `styles` whose style `make` turns into the platform's style the first time
 * it is read; a style read again is the same object, and a style written over keeps what was written.
 */
export function lazySheet(styles: Sheet, make: (one: Sheet) => Sheet): Sheet {
  const sheet: Sheet = {};
  const settle = (name: string, value: unknown) => {
    Object.defineProperty(sheet, name, { value, enumerable: true, writable: true, configurable: true });
  };
  for (const name of Object.keys(styles)) {
    Object.defineProperty(sheet, name, {
      enumerable: true,
      configurable: true,
      get() {
        const value = make({ [name]: styles[name] })[name];
        settle(name, value);
        return value;
      },
      set(value: unknown) {
        settle(name, value);
      },
    });
  }
  return sheet;
}

/**
 * The web turns every style of a sheet into CSS rules as the sheet is created, so the start would pay
 * for the sheets of every module it loads, libraries' included, though the first screen draws few of
 * them. Each style is made the first time it is read instead.
 */
function install() {
  if (installed) return;
  installed = true;
  const eager = StyleSheet.create.bind(StyleSheet) as (styles: Sheet) => Sheet;
  (StyleSheet as unknown as { create: (styles: Sheet) => Sheet }).create = (styles) => lazySheet(styles, eager);
}

export const lazyStyles = { install } satisfies LazyStyles;
