import { StyleSheet } from 'react-native';

import type { LazyStyles } from './types';

type Sheet = Record<string, unknown>;
let installed = false;

/**
 * The web turns every style of a sheet into CSS rules as the sheet is created, so the start would pay
 * for the sheets of every module it loads, libraries' included, though the first screen draws few of
 * them. Each style is made the first time it is read instead; a style read again is the same object.
 */
function install() {
  if (installed) return;
  installed = true;
  const eager = StyleSheet.create.bind(StyleSheet) as (styles: Sheet) => Sheet;
  const lazy = (styles: Sheet): Sheet => {
    const sheet: Sheet = {};
    const settle = (name: string, value: unknown) => {
      Object.defineProperty(sheet, name, { value, enumerable: true, writable: true, configurable: true });
    };
    for (const name of Object.keys(styles)) {
      Object.defineProperty(sheet, name, {
        enumerable: true,
        configurable: true,
        get() {
          const value = eager({ [name]: styles[name] })[name];
          settle(name, value);
          return value;
        },
        // A sheet the caller writes to keeps what was written, as a plain sheet would.
        set(value: unknown) {
          settle(name, value);
        },
      });
    }
    return sheet;
  };
  (StyleSheet as unknown as { create: typeof lazy }).create = lazy;
}

export const lazyStyles = { install } satisfies LazyStyles;
