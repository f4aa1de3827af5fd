import { Platform } from 'react-native';
import type { LtrRun } from './types';

const LRI = '\u2066';
const PDI = '\u2069';

// Android lays a nested text out in its paragraph's direction, so only the isolate marks
// (invisible, and skipped by TalkBack) turn the run around there.
export const ltrRun = {
  props: {},
  text: (value: string) => (Platform.OS === 'android' ? `${LRI}${value}${PDI}` : value),
} satisfies LtrRun;
