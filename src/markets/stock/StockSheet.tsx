import { useEffect, useRef, type ReactNode } from 'react';

import { AppModal } from '../../shell/AppModal';
import { backButton } from '../../platform/backButton';
import { KeyboardAvoidingView, View } from '../../shell/primitives';
import { stockStyles as s } from './stockStyles';

export type StockSheetProps = {
  visible: boolean;
  onClose: () => void;
  children?: ReactNode;
  /** Fills the screen instead of rising to its content's height. */
  full?: boolean;
  /** A centred card that fades in, in place of a sheet from the bottom. */
  dialog?: boolean;
  testID?: string;
};

/** A modal sheet of the market page; the back button and the system's close request close it. */
export function StockSheet({ visible, onClose, children, full = false, dialog = false, testID }: StockSheetProps) {
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  });
  // Subscribed once per opening, so a sheet opened later over this one is asked first.
  useEffect(
    () =>
      visible
        ? backButton.subscribe(() => {
            close.current();
            return true;
          })
        : undefined,
    [visible],
  );
  if (!visible) return null;
  return (
    <AppModal visible transparent animationType={dialog ? 'fade' : 'slide'} onRequestClose={onClose} statusBarTranslucent>
      <KeyboardAvoidingView behavior="height" style={dialog ? s.centred : s.backdrop}>
        <View style={dialog ? s.dialog : [s.sheet, full && s.sheetFull]} testID={testID}>
          {children}
        </View>
      </KeyboardAvoidingView>
    </AppModal>
  );
}
