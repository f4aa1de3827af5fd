import { createContext } from 'react';

/** Compact form controls, around the whole invoice wizard sheet. */
export const CompactFormContext = createContext<boolean>(false);
