
/*
 * Draws a modal sheet for changing one invoice line, holding no state of its own. Each input shows
 * a value from the given line and sends a patch with just the changed field to the owner, who
 * merges it and passes the new line back. Because edits are applied as they are typed, the done
 * button, the backdrop and the system's close request all do the same thing: they close the sheet
 * and undo nothing.
 */
import { AppModal } from '../shell/AppModal';
import { Button } from '../shell/Button';
import { Choice } from '../shell/Choice';
import { Field } from '../shell/Field';
import { moneyDigits } from '../shell/money';
import { MoneyField } from '../shell/MoneyField';
import { Pressable, ScrollView, Text } from '../shell/primitives';
import type { InvoiceItemKind } from '../workspace/records/InvoiceRecord';
import type { InvoiceItemForm } from './InvoiceItemForm';
import { wizardStyles } from './wizardStyles';

export type LineEditorProps = {
  /**
   * Null means that the sheet is closed; there is no separate open flag.
   */
  line: InvoiceItemForm | null;
  /**
   * Receives only the changed keys, so the owner must merge them into the line and not replace it.
   */
  change: (patch: Partial<InvoiceItemForm>) => void;
  close: () => void;
};

/**
 * Pairs of stored value and shown label, in the order the choices appear.
 */
const kinds: [InvoiceItemKind, string][] = [
  ['service', 'خدمت'],
  ['part', 'قطعه'],
];

/** A sheet over the lines that edits one line as typed; nothing is tested here. */
export function LineEditor({ line, change, close }: LineEditorProps) {
  if (!line) return null;
  // The inner Pressable has an empty handler on purpose: it takes presses on the sheet, which
  // would otherwise reach the backdrop and close it. The quantity goes through moneyDigits before
  // it is stored, while the title and description are stored as typed.
  return (
    <AppModal visible transparent animationType="fade" onRequestClose={close}>
      <Pressable accessible={false} onPress={close} style={wizardStyles.backdrop} testID="wizard.line-editor.backdrop">
        <Pressable accessible={false} onPress={() => undefined} style={wizardStyles.sheet} testID="wizard.line-editor">
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ gap: 10 }}>
            <Text style={wizardStyles.heading}>ویرایش قلم فاکتور</Text>
            <Choice title="نوع" value={line.itemType} set={(itemType) => change({ itemType })} options={kinds} />
            <Field label="عنوان" expanded value={line.title} change={(title) => change({ title })} testID="wizard.line-editor.title" />
            <Field label="توضیح این قلم" value={line.description} change={(description) => change({ description })} />
            <Field
              label="تعداد"
              value={line.quantity}
              change={(quantity) => change({ quantity: moneyDigits(quantity) })}
              testID="wizard.line-editor.quantity"
            />
            <MoneyField label="مبلغ واحد" value={line.unitPrice} change={(unitPrice) => change({ unitPrice })} testID="wizard.line-editor.price" />
            <Button title="ثبت تغییرات" onPress={close} testID="wizard.line-editor.done" />
          </ScrollView>
        </Pressable>
      </Pressable>
    </AppModal>
  );
}
