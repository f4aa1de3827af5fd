import { useEffect } from 'react';

import { backButton } from '../platform/backButton';

/** While a sheet is open, the back button closes it (it is then the newest handler and is asked first). */
export function useSheetBack(open: boolean, close: () => void): void {
  useEffect(
    () =>
      open
        ? backButton.subscribe(() => {
            close();
            return true;
          })
        : undefined,
    [open, close],
  );
}
