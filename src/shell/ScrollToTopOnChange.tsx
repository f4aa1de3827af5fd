import { useContext, useEffect, useRef } from 'react';

import { KeyboardScrollContext } from './theme/KeyboardScrollContext';

export type ScrollToTopOnChangeProps = {
  /** Each change of this value brings the enclosing page back to its top. */
  value: unknown;
};

/**
 * Draws nothing; when `value` changes it scrolls the enclosing page to its top, so a page whose
 * content is swapped in place (a wizard's next step) opens at its head, not where the old one was left.
 */
export function ScrollToTopOnChange({ value }: ScrollToTopOnChangeProps) {
  const holder = useContext(KeyboardScrollContext);
  const shown = useRef(value);
  useEffect(() => {
    if (Object.is(shown.current, value)) return;
    shown.current = value;
    holder?.current?.scrollTo({ y: 0, animated: false });
  }, [holder, value]);
  return null;
}
