import { createContext } from 'react';

/** Light mode on; only the workspace provides it, so every other screen is dark. */
export const LightModeContext = createContext<boolean>(false);
