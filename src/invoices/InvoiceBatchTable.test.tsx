/*
 * Checks the batch table's row handling, digit filtering, totals and busy state. The table keeps
 * no rows itself, so a small harness owns them in real state and each edit comes back as new
 * props, as it would in a parent.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { newInvoiceDraftRow, type InvoiceDraftRow } from '../shell/referenceData/newInvoiceDraftRow';
import { workspacePalette } from '../shell/theme/workspacePalette';
import { InvoiceBatchTable } from './InvoiceBatchTable';

function Harness({ addAll = jest.fn(), busy = false }: { addAll?: () => void; busy?: boolean }) {
  // Starts with one blank row, the case in which no remove button may show.
  const [rows, setRows] = useState<InvoiceDraftRow[]>(() => [newInvoiceDraftRow()]);
  return <InvoiceBatchTable rows={rows} setRows={setRows} addAll={addAll} palette={workspacePalette(false, false)} busy={busy} />;
}

describe('the batch table', () => {
  it('offers removal only beside two rows or more, and renumbers the rows left', () => {
    render(<Harness />);
    expect(screen.queryByTestId('wizard.batch.row.remove')).toBeNull();
    fireEvent.press(screen.getByTestId('wizard.batch.more'));
    fireEvent.changeText(screen.getAllByTestId('wizard.batch.row.title')[1], 'دوم');
    expect(screen.getByTestId('wizard.batch.count')).toHaveTextContent('۲ ردیف');
    fireEvent.press(screen.getByRole('button', { name: 'حذف ردیف ۱' }));
    // The second row has become the first: its number is now ۱, yet its title in the next check is
    // still the one typed, so the number follows position and the text follows the row.
    expect(screen.getAllByTestId('wizard.batch.row.number').map((n) => n.props.children)).toEqual(['۱']);
    expect(screen.getByTestId('wizard.batch.row.title').props.value).toBe('دوم');
    expect(screen.queryByTestId('wizard.batch.row.remove')).toBeNull();
  });

  it('keeps ASCII digits only, empties a zero quantity on focus, and totals the row', () => {
    render(<Harness />);
    const quantity = screen.getByTestId('wizard.batch.row.quantity');
    fireEvent.changeText(quantity, '0');
    fireEvent(screen.getByTestId('wizard.batch.row.quantity'), 'focus');
    expect(screen.getByTestId('wizard.batch.row.quantity').props.value).toBe('');
    // The Persian ۴ is dropped and leaves '3'; with a price of 1500 the total is 3 × 1500 = 4500.
    fireEvent.changeText(screen.getByTestId('wizard.batch.row.quantity'), '3۴');
    fireEvent.changeText(screen.getByTestId('wizard.batch.row.price'), '1,500');
    expect(screen.getByTestId('wizard.batch.row.price').props.value).toBe('1,500');
    expect(screen.getByTestId('wizard.batch.row.total')).toHaveTextContent('۴٬۵۰۰ تومان');
  });

  it('does not add while busy', () => {
    const addAll = jest.fn();
    render(<Harness addAll={addAll} busy />);
    // The button is disabled while busy, so the press must not reach addAll.
    fireEvent.press(screen.getByTestId('wizard.batch.add-all'));
    expect(addAll).not.toHaveBeenCalled();
  });
});
