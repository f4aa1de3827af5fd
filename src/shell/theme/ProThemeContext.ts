import { createContext } from 'react';

/** The PRO look on; the workspace provides it while the technician's plan is PRO. */
export const ProThemeContext = createContext<boolean>(false);
