import { useEffect } from 'react';
import { Modal, type ModalProps } from 'react-native';

import { modalLayers } from './modalLayers';

/** The app's modal for every sheet, dialog and picker: the platform's modal, which the alert host stays over. */
export function AppModal(props: ModalProps) {
  const visible = props.visible ?? true;
  useEffect(() => {
    if (visible) modalLayers.shown();
  }, [visible]);
  return <Modal {...props} />;
}
