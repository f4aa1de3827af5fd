import type { TextStyle } from 'react-native';

/** How a nested text draws its value left to right inside a right-to-left line. */
export type LtrRun = {
  /** Props the nested text takes. */
  props: { dir?: 'ltr'; style?: TextStyle };
  /** The characters the nested text holds for a value. */
  text: (value: string) => string;
};
