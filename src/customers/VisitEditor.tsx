import { Modal } from 'react-native';

import type { VisitInvoiceSeed } from '../invoices/InvoiceWizardSeed';
import { Pressable, Text, View } from '../shell/primitives';
import { appStyles } from '../shell/styles/appStyles';
import type { Business } from '../workspace/business';
import type { CustomerRowRecord } from '../workspace/records/CustomerRowRecord';
import type { VisitRecord } from '../workspace/records/VisitRecord';

export type VisitEditorProps = {
  visible: boolean;
  /** The visit to edit, or null for a new one; a copy already `converted_to_service` opens on that status. */
  visit: VisitRecord | null;
  technicianId: string;
  business: Business;
  /** Used to match a picked address to a known customer; empty when absent. */
  customers?: CustomerRowRecord[];
  /** Its "×" and the back button, without saving. */
  close: () => void;
  /** Awaited after a successful save. */
  done: () => Promise<void> | void;
  /** After an edit marked the visit repaired on site and the person chose to invoice it. */
  onRepaired: (seed: VisitInvoiceSeed) => void;
};

/** The full-screen visit editor. Stands in until the visit editor lands. */
export function VisitEditor({ visible, visit, close }: VisitEditorProps) {
  if (!visible) return null;
  return (
    <Modal visible transparent={false} animationType="slide" onRequestClose={close}>
      <View style={appStyles.safe} testID="visit-editor">
        <Pressable accessibilityRole="button" accessibilityLabel="×" onPress={close} testID="visit-editor.close">
          <Text style={appStyles.x}>×</Text>
        </Pressable>
        <Text style={appStyles.block} testID="visit-editor.visit">
          {visit ? `${visit.visitor_name} · ${visit.status}` : ''}
        </Text>
      </View>
    </Modal>
  );
}
