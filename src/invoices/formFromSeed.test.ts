/*
 * Checks how a wizard opening is prefilled from a visit or an open service, and which step it
 * starts on. Seeds pass through the same record readers as real data, so the cases also cover ids
 * arriving as numbers and fields left out. Most expectations name just the fields a case is about,
 * through toMatchObject. The two customer rows are shared by the cases and are not changed by
 * them.
 */
import { readCustomerRowRecord } from '../workspace/records/CustomerRowRecord';
import { readVisitRecord } from '../workspace/records/VisitRecord';
import { readActiveServiceRecord } from '../workspace/records/ActiveServiceRecord';
import { formFromSeed, openingStep } from './formFromSeed';
import type { InvoiceWizardSeed } from './InvoiceWizardSeed';
import { wizardStepLine } from './wizardSteps';

/**
 * The first row nests its customer and writes the phone with dashes, while the second is flat and
 * has digits alone. The dashes matter to the phone matching case below.
 */
const rows = [
  readCustomerRowRecord({ customer: { id: 'c-1', name: 'مریم رضایی', phone: '0912-111-0001', city: 'قم، پردیسان', address: 'کوچه ۱۲' } }),
  readCustomerRowRecord({ id: 'c-2', name: 'علی محمدی', phone: '09121110002', city: 'قم', address: '' }),
];

/**
 * source is set after the record is read, so a case cannot replace it, while the id 'v-1' can be
 * overridden through fields.
 */
const visit = (fields: Record<string, unknown>): InvoiceWizardSeed => ({ ...readVisitRecord({ id: 'v-1', ...fields }), source: 'visit' });
/**
 * Here fields are spread last, so a case may override the id and the source as well.
 */
const service = (fields: Record<string, unknown>): InvoiceWizardSeed =>
  readActiveServiceRecord({ id: 's-1', source: 'service', ...fields });

describe('the form a seed gives', () => {
  it('a new invoice and an invoice to edit start from the empty form', () => {
    // An invoice to edit gets the empty form too, because its data arrives later through its
    // bundle and not through the seed.
    for (const seed of [null, { source: 'invoice' as const, invoiceId: 'i-1' }]) {
      expect(formFromSeed(seed, rows, 't-1')).toMatchObject({ customerId: '', brand: 'ایران رادیاتور', device: 'پکیج', items: [] });
    }
  });

  it('a visit takes its visitor, address and notes, the matched row its city, and an empty brand without a shared service', () => {
    // The blank address must fall back to the row's, while the name 'مریم' must win over the row's
    // longer one. The visit gives no city, so the row's is expected.
    const form = formFromSeed(
      visit({ customer_id: 'c-1', visitor_name: 'مریم', visitor_phone: '09121110001', address: '', notes: 'نشتی' }),
      rows,
      't-1',
    );
    expect(form).toMatchObject({
      customerId: 'c-1',
      name: 'مریم',
      phone: '09121110001',
      city: 'قم، پردیسان',
      address: 'کوچه ۱۲',
      brand: '',
      model: '',
      problem: 'نشتی',
      visitId: 'v-1',
      sharedColleagues: [],
      collaborationEnabled: false,
    });
  });

  it('a visit with a shared service takes its device, brand, series and service', () => {
    // The ids 7 and 9 are numbers here and must reach the form as the strings '7' and '9'.
    const form = formFromSeed(
      visit({ shared_service: { device_id: 7, brand: 'بوتان', model: 'پرلا', service_id: 9, service_title: 'تعمیر' } }),
      rows,
      't-1',
    );
    expect(form).toMatchObject({ deviceId: '7', brand: 'بوتان', model: 'پرلا', serviceId: '9', service: 'تعمیر' });
  });

  it('an open service prefers the matched row, found by the digits of its phone, and opens on the lines', () => {
    // There is no customer id, so the match rests on the phone: '0912-111-0001' in the row reduces
    // to the same digits as the seed's '09121110001'. The seed's differing name shows which side
    // wins.
    const seed = service({
      customer: { name: 'نام قدیمی', phone: '09121110001' },
      device_id: 'd-1',
      device_brand: 'بوتان',
      device_model: 'پرلا پرو',
      service_title: '',
      problem_description: 'خاموشی',
    });
    // The phone keeps the row's dashes, since digits are stripped for the comparison alone. The
    // city stays blank even though the matched row has one, and the blank title gives the fallback
    // text.
    expect(formFromSeed(seed, rows, 't-1')).toMatchObject({
      customerId: 'c-1',
      name: 'مریم رضایی',
      phone: '0912-111-0001',
      city: '',
      deviceId: 'd-1',
      brand: 'بوتان',
      serviceId: 's-1',
      service: 'سرویس و تعمیر پکیج',
      problem: 'خاموشی',
    });
    expect(openingStep(seed)).toBe(3);
    expect(wizardStepLine(openingStep(seed))).toBe('گام 3 از 5 · فاکتور');
    expect(openingStep(visit({}))).toBe(0);
  });

  it('a seed whose customer is not among the rows keeps its own customer', () => {
    // Neither 'c-9' nor the phone occurs in the rows, so the values must come from the seed's
    // nested customer.
    const form = formFromSeed(service({ customer_id: 'c-9', customer: { name: 'ناشناس', phone: '09350000000' } }), rows, 't-1');
    expect(form).toMatchObject({ customerId: 'c-9', name: 'ناشناس', phone: '09350000000' });
  });

  it('a visit received from a colleague shares with the sender alone, with its agreement', () => {
    // Both directions of sharing are present, so this pins that the sender wins and recipient 55
    // is ignored. The blank sender name gets one fallback in the colleague list and a different
    // one in the agreement.
    const form = formFromSeed(
      visit({
        shared_by: { sender_id: 44, sender_name: '', sender_percent: 30, recipient_percent: 70, preset_name: 'نیمه' },
        shared_with: [{ recipient_id: 55, recipient_name: 'دیگری' }],
        employee_employer_id: 44,
      }),
      rows,
      't-1',
    );
    expect(form).toMatchObject({
      sharedColleagues: [{ id: '44', name: 'همکار' }],
      collaborationEnabled: true,
      ownerPercent: '0',
      referrerPercent: '0',
      executorPercent: '0',
      referrerId: '44',
      executorId: 't-1',
      paymentReceiverId: '44',
      employeeEmployerId: '44',
      sharedAgreement: { senderName: 'ارسالکننده', recipientName: 'شما', senderPercent: 30, recipientPercent: 70, presetName: 'نیمه' },
    });
  });

  it('a visit the technician shared lists every recipient with an id; no sender percent gives no agreement', () => {
    // The middle entry has no recipient id and must be dropped; the last has an id but no name and
    // gets the fallback.
    const form = formFromSeed(
      visit({ shared_with: [{ recipient_id: 5, recipient_name: 'حسین' }, { recipient_name: 'بیشناسه' }, { recipient_id: 6 }] }),
      rows,
      't-1',
    );
    // toEqual on the whole list also fixes its length and order.
    expect(form.sharedColleagues).toEqual([
      { id: '5', name: 'حسین' },
      { id: '6', name: 'همکار' },
    ]);
    expect(form.sharedAgreement).toBeNull();
    // Sharing alone does not choose a receiver: it comes from the employer id, which this visit
    // lacks.
    expect(form.paymentReceiverId).toBe('');
  });
});
