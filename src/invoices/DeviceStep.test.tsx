/*
 * Drives the device step through a harness that keeps the form and the two open flags in real
 * state, so one press can lead to the next as it does in the wizard. The tests follow brand to
 * series, and a previous device to a new serial, reading the outcome from a mirrored form. A
 * second group renders the brand screen alone and checks when its save button is enabled.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { readDeviceRecord } from '../workspace/records/DeviceRecord';
import { DeviceStep } from './DeviceStep';
import { InvoiceBrandScreen } from './InvoiceBrandScreen';
import { emptyInvoiceWizardForm, type InvoiceWizardForm } from './InvoiceWizardForm';

/**
 * Mirror of the harness's form, rewritten after each render, so assertions can read state that
 * lives inside the component.
 */
const seen = { form: emptyInvoiceWizardForm() };
const devices = [readDeviceRecord({ id: 'd-1', brand: 'بوتان', model: 'پرلا', serial_number: 'S-1' })];

/**
 * start overrides fields of an empty form. The brand and series flags must be real state too,
 * since the tests press options that appear only after a list has opened.
 */
function Harness({ start }: { start: Partial<InvoiceWizardForm> }) {
  const [form, setForm] = useState<InvoiceWizardForm>({ ...emptyInvoiceWizardForm(), ...start });
  const [brandOpen, setBrandOpen] = useState(false);
  const [seriesOpen, setSeriesOpen] = useState(false);
  useEffect(() => {
    seen.form = form;
  });
  return (
    <DeviceStep
      form={form}
      update={(patch) => setForm((current) => ({ ...current, ...patch }))}
      editing={false}
      devices={devices}
      radarBrands={['نوا']}
      radarModels={['Nova 24 / Nova 28']}
      brandOpen={brandOpen}
      setBrandOpen={setBrandOpen}
      seriesOpen={seriesOpen}
      setSeriesOpen={setSeriesOpen}
    />
  );
}

describe('the device step', () => {
  it('the catch-all brand empties the brand, offers its own field and opens an empty series grid', () => {
    // Begins with a series and a device id so the test can prove that changing the brand clears
    // both.
    render(<Harness start={{ model: 'L', deviceId: 'd-9' }} />);
    expect(screen.queryByTestId('wizard.device.other-brand')).toBeNull();
    fireEvent.press(screen.getByTestId('wizard.device.brand.button'));
    fireEvent.press(screen.getByText('سایر برندها'));
    expect(seen.form).toMatchObject({ brand: '', model: '', deviceId: '' });
    expect(screen.getByTestId('wizard.device.other-brand')).toBeTruthy();
    expect(screen.getByText('سری این برند را در کادر پایین وارد کنید.')).toBeTruthy();
  });

  it('a radar brand offers the radar series, capacities left out', () => {
    render(<Harness start={{}} />);
    fireEvent.press(screen.getByTestId('wizard.device.brand.button'));
    fireEvent.press(screen.getByText('نوا'));
    // The radar model names two capacities, 'Nova 24 / Nova 28'. With the numbers dropped both
    // become 'Nova', so one option is expected, not two.
    expect(screen.getAllByTestId('wizard.device.series.option').map((o) => o.props.children)).toHaveLength(1);
    fireEvent.press(screen.getByText('Nova'));
    expect(seen.form.model).toBe('Nova');
  });

  it('a previous device picked and then given a new serial is a new device; the same brand and series asks for a second one', () => {
    render(<Harness start={{}} />);
    fireEvent.press(screen.getByTestId('wizard.device.previous'));
    expect(seen.form).toMatchObject({ deviceId: 'd-1', brand: 'بوتان', model: 'پرلا', serial: 'S-1' });
    expect(screen.queryByTestId('wizard.device.separate')).toBeNull();
    // The new serial drops the device id but keeps brand and series. These still equal the known
    // device's, which is why the question about a separate device appears now and was absent while
    // that device was selected.
    fireEvent.changeText(screen.getByTestId('wizard.device.serial.input'), 'S-2');
    expect(seen.form.deviceId).toBe('');
    fireEvent.press(screen.getByTestId('wizard.device.separate'));
    expect(seen.form.confirmSeparateDevice).toBe(true);
  });
});

describe('the brand screen', () => {
  it.each([
    ['one letter keeps the button disabled', 'م', true],
    ['blanks only keep it disabled', '    ', true],
    ['two letters among blanks enable it', '  مب  ', false],
  ])('%s', (_, input, disabled) => {
    // With no error and busy false, the input alone decides the button's state. Four blanks would
    // pass a plain length check of two, so that row proves blanks are not counted.
    render(<InvoiceBrandScreen brandInput={input} setBrandInput={jest.fn()} error="" busy={false} save={jest.fn()} close={jest.fn()} />);
    const save = expect(screen.getByTestId('wizard.brand.save'));
    // Uses the same matcher for both outcomes, negated through .not when the row expects an
    // enabled button.
    (disabled ? save : save.not).toBeDisabled();
  });
});
