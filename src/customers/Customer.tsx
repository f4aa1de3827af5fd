/*
 * Holds the state and requests of the customer page and leaves the drawing to section components.
 * A section calls back with a record or a press, and a handler here turns it into a request. Most
 * requests run through act, which runs inside track so that the busy count covers them; saves add
 * a lock and an alert, and deletes first ask for confirmation. Printing and deleting the customer
 * use track directly. One value, openForm, selects the form on screen, while edited decides
 * whether saving it updates a record or creates one.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { appAlert } from '../platform/alert';
import { links } from '../platform/links';
import { baseUrl } from '../shell/baseUrl';
import { failureMessage } from '../shell/failureMessage';
import { Metric } from '../shell/Metric';
import { money } from '../shell/money';
import { View } from '../shell/primitives';
import type { RecordId } from '../shell/readers';
import { basePalette } from '../shell/theme/basePalette';
import { sendBusinessAction, type BusinessActionRequest } from '../workspace/business';
import { emptyInvoiceVisibility, invoiceVisible } from '../workspace/InvoiceVisibilityMap';
import { PRINT_FAILED, requestPrintPage } from '../workspace/printLink';
import { customerDebt } from '../workspace/records/CustomerFileRecord';
import type { DeviceRecord } from '../workspace/records/DeviceRecord';
import type { InvoiceRecord } from '../workspace/records/InvoiceRecord';
import type { ServiceRecord } from '../workspace/records/ServiceRecord';
import type { WarrantyRecord } from '../workspace/records/WarrantyRecord';
import type { CustomerProps } from '../workspace/workspacePages';
import { confirmDelete, DELETE_FAILED, deleteSubject, TRY_AGAIN } from './confirmDelete';
import { CustomerActivityDetails } from './CustomerActivityDetails';
import { readCustomerActivityTag, type CustomerActivityTag } from './CustomerActivityTag';
import { CustomerEditCard } from './CustomerEditCard';
import { CustomerFileHeader } from './CustomerFileHeader';
import {
  customerEditForm,
  deviceFormOf,
  newDeviceForm,
  newServiceForm,
  newWarrantyForm,
  serviceFields,
  serviceFormOf,
  utcToday,
  warrantyFormOf,
  type CustomerFileFormKey,
} from './customerFileForms';
import { customerFileStyles as s } from './customerFileStyles';
import { DeviceSection } from './DeviceSection';
import { InvoiceSection } from './InvoiceSection';
import { ServiceSection } from './ServiceSection';
import { WarrantySection } from './WarrantySection';

export const SAVE_FAILED = 'ذخیره انجام نشد';
export const VISIBILITY_FAILED = 'تغییر نمایش انجام نشد';

type Section = 'device' | 'service' | 'warranty';

/** The technician id the business path is bound to. */
function technicianOf(path: string): string {
  // The name must follow ? or &, so a longer parameter that merely ends in the same letters does
  // not match. A value of tech%201 is returned as "tech 1", and a path without the parameter gives
  // an empty string.
  const match = /[?&]technicianId=([^&#]*)/.exec(path);
  if (!match) return '';
  try {
    return decodeURIComponent(match[1]);
  } catch {
    // decodeURIComponent throws on a broken percent sequence; the raw text is used then.
    return match[1];
  }
}

/**
 * One customer's file: contact details, app activity, debt, devices, services, warranties and
 * invoices. Every change is one business action followed by the workspace's reload, which hands
 * back the fresh file; the forms keep what was typed until a new-record control resets them.
 */
export function Customer({ data, business, reload, close, editInvoice, invoiceVisibility, onInvoiceVisibilityChange, initialActivityTag }: CustomerProps) {
  // Computed once at mount, so the dates filled into new forms agree even if midnight passes while
  // the file is open.
  const [today] = useState(utcToday);
  const [openForm, setOpenForm] = useState<CustomerFileFormKey>('none');
  // An empty string means that a new record is being made. The checks compare with '' and not by
  // truthiness, so a numeric id of 0 would still count as a record.
  const [edited, setEdited] = useState<Record<Section, RecordId>>({ device: '', service: '', warranty: '' });
  // Requests that may overlap (a print beside a save) each hold the file busy until they end.
  const [running, setRunning] = useState(0);
  const [tag, setTag] = useState<CustomerActivityTag | null>(() => readCustomerActivityTag(initialActivityTag));
  // These initial values are read at mount only. A later reload changes data but does not
  // overwrite what the user has typed.
  const [customerForm, setCustomerForm] = useState(() => customerEditForm(data.customer));
  const [deviceForm, setDeviceForm] = useState(newDeviceForm);
  const [serviceForm, setServiceForm] = useState(() => newServiceForm(data, today));
  const [warrantyForm, setWarrantyForm] = useState(() => newWarrantyForm(data, today));
  const busy = running > 0;

  // A second press can land before the busy state has been drawn.
  const saving = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set here as well as at creation, because React can run the cleanup and the effect again on
    // the same instance, as Strict Mode does in development. Left at false, the ref would stop the
    // busy count from going down.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Counts one piece of work in and out and passes its result or error on. With a save and a print
  // both running the count is 2, and the file stays busy until the second one ends.
  const track = useCallback(async <T,>(work: () => Promise<T>): Promise<T> => {
    setRunning((n) => n + 1);
    try {
      return await work();
    } finally {
      if (mounted.current) setRunning((n) => n - 1);
    }
  }, []);

  const customerId = data.customer.id;

  /**
   * Posts one action for this customer, closes the form and waits for the fresh file. A save or
   * visibility change the server took is not reported as failed when only the fresh read fails
   * (`quietReread`); a delete reports it, since its file may be gone.
   */
  const act = useCallback(
    (request: BusinessActionRequest, section?: Section, quietReread = false) =>
      track(async () => {
        // A refusal throws here, so the lines below run just for a change the server accepted: the
        // form stays open and the workspace is not told about a visibility it does not have.
        await sendBusinessAction(business, request);
        if (request.action === 'set_invoice_visibility') onInvoiceVisibilityChange?.(request.invoiceId, request.visibleToCustomer === true);
        setOpenForm('none');
        // Forgetting the edited id matters because the form values remain; the next save from this
        // section would otherwise update the old record.
        if (section) setEdited((current) => ({ ...current, [section]: '' }));
        // The wait is part of the tracked work, so the file stays busy until the reload has ended.
        await (quietReread ? reload().catch(() => undefined) : reload());
      }),
    [business, reload, onInvoiceVisibilityChange, track],
  );

  // Runs one save at a time and turns a failure into an alert, so the promise it returns does not
  // reject and callers may drop it.
  const save = useCallback(
    async (request: BusinessActionRequest, section?: Section) => {
      if (saving.current) return;
      saving.current = true;
      try {
        await act(request, section, true);
      } catch (failure) {
        appAlert.alert(SAVE_FAILED, failureMessage(failure, TRY_AGAIN));
      } finally {
        saving.current = false;
      }
    },
    [act],
  );

  // ---- Saves ----

  const saveCustomer = () => void save({ action: 'update_customer', customerId, ...customerForm });

  // Create and update send the same fields; the id of the edited device is what an update adds.
  const saveDevice = () => {
    const fields = { customerId, ...deviceForm };
    void save(edited.device !== '' ? { action: 'update_device', ...fields, deviceId: edited.device } : { action: 'create_device', ...fields }, 'device');
  };

  const saveService = () => {
    const fields = { customerId, ...serviceFields(serviceForm) };
    if (edited.service === '') {
      void save({ action: 'create_service', ...fields, status: 'not_started' }, 'service');
      return;
    }
    // Ids are compared as text because one may be a number and the other a string. If the service
    // is no longer in the file, the state falls back to not_started.
    const current = data.services.find((service) => String(service.id) === String(edited.service));
    void save({ action: 'update_service', ...fields, status: current?.status ?? 'not_started', serviceId: edited.service }, 'service');
  };

  const saveWarranty = () => {
    const fields = { customerId, ...warrantyForm };
    void save(
      edited.warranty !== '' ? { action: 'update_warranty', ...fields, warrantyId: edited.warranty } : { action: 'create_warranty', ...fields },
      'warranty',
    );
  };

  // Calls act without a section, so no edited id is cleared, and it raises its own alert title
  // instead of the one for saves.
  const setVisible = (invoice: InvoiceRecord, visibleToCustomer: boolean) =>
    void act({ action: 'set_invoice_visibility', customerId, invoiceId: invoice.id, visibleToCustomer }, undefined, true).catch((failure: unknown) =>
      appAlert.alert(VISIBILITY_FAILED, failureMessage(failure, TRY_AGAIN)),
    );

  // ---- Deletes ----

  const deleteFailed = (failure: unknown) => appAlert.alert(DELETE_FAILED, failureMessage(failure, TRY_AGAIN));

  // Nothing is sent until the user confirms. This path does not use act, since act waits for a
  // fresh read that may fail for a deleted customer.
  const removeCustomer = () =>
    confirmDelete(deleteSubject.customer(data.customer), () => {
      void track(async () => {
        // Must succeed before close is called: a refusal goes to deleteFailed and leaves the file
        // open.
        await sendBusinessAction(business, { action: 'delete_customer', customerId, confirmed: true });
        // The customer is gone: the file closes, and a reload that fails afterwards does not undo the delete.
        close();
        reload().catch(() => undefined);
      }).catch(deleteFailed);
    });

  // Shared by the deletes inside the file. It passes no quiet flag, so a failed read after the
  // delete also reaches the alert.
  const remove = (request: BusinessActionRequest, subject: string) =>
    confirmDelete(subject, () => void act(request).catch(deleteFailed));

  const removeDevice = (device: DeviceRecord) =>
    remove({ action: 'delete_device', customerId, deviceId: device.id, confirmed: true }, deleteSubject.device(device));
  const removeService = (service: ServiceRecord) =>
    remove({ action: 'delete_service', customerId, serviceId: service.id, confirmed: true }, deleteSubject.service(service));
  const removeWarranty = (warranty: WarrantyRecord) =>
    remove({ action: 'delete_warranty', customerId, warrantyId: warranty.id, confirmed: true }, deleteSubject.warranty(warranty));
  const removeInvoice = (invoice: InvoiceRecord) =>
    remove({ action: 'delete_invoice', customerId, invoiceId: invoice.id, confirmed: true }, deleteSubject.invoice(invoice));

  // ---- Print: the file's own opener, without the workspace's brand step ----

  const print = (invoice: InvoiceRecord) =>
    void track(async () => {
      // A link is requested for each print, and the technician id is taken from the business path
      // at that moment.
      const url = await requestPrintPage(business, baseUrl, technicianOf(business()), invoice.id);
      // open reports failure by returning false, not by throwing, so it is turned into an error
      // here and shares the alert below.
      if (!(await links.open(url, 'app'))) throw new Error(PRINT_FAILED);
    }).catch((failure: unknown) => appAlert.alert(PRINT_FAILED, failureMessage(failure, PRINT_FAILED)));

  // ---- New-record controls and edit links ----

  /** Shows the section's form, keeps it for a new record when a record was being edited, else hides it. */
  const toggle = (section: Section) => {
    // Taken from the current render, so the reset queued on the next line does not change the
    // answer.
    const wasEditing = edited[section] !== '';
    setEdited((current) => ({ ...current, [section]: '' }));
    // With the service form open on an existing service, the first press keeps it open for a new
    // one and the second press hides it. From a closed form or another section, the press opens
    // this section.
    setOpenForm((form) => (form !== section ? section : wasEditing ? section : 'none'));
  };

  const addDevice = () => {
    // The device form is emptied on each press, while the service form keeps its values and the
    // warranty form loses just its photo.
    setDeviceForm(newDeviceForm());
    toggle('device');
  };
  const addService = () => toggle('service');
  const addWarranty = () => {
    setWarrantyForm((form) => ({ ...form, devicePhotoUrl: '' }));
    toggle('warranty');
  };

  // Id, form values and open section are set together and React draws them in one update, so the
  // form does not appear with another record's values.
  const editDevice = (device: DeviceRecord) => {
    setEdited((current) => ({ ...current, device: device.id }));
    setDeviceForm(deviceFormOf(device));
    setOpenForm('device');
  };
  const editService = (service: ServiceRecord) => {
    setEdited((current) => ({ ...current, service: service.id }));
    setServiceForm(serviceFormOf(service, data));
    setOpenForm('service');
  };
  const editWarranty = (warranty: WarrantyRecord) => {
    setEdited((current) => ({ ...current, warranty: warranty.id }));
    setWarrantyForm(warrantyFormOf(warranty, data));
    setOpenForm('warranty');
  };

  // Worked out from the invoices in data on each render, so it follows a reload without state of
  // its own. Any debt other than zero is drawn in red.
  const debt = customerDebt(data);
  // Without a map from the workspace an empty one is used, and the invoice record itself then
  // decides.
  const visibility = invoiceVisibility ?? emptyInvoiceVisibility;

  // A section receives its form just while it is the open one and null otherwise, so at most one
  // form is shown. The edit handler for invoices is left undefined when the workspace offers no
  // editor.
  return (
    <View style={s.page} testID="page.customer-file">
      <CustomerFileHeader
        data={data}
        busy={busy}
        close={close}
        selectTag={setTag}
        editCustomer={() => setOpenForm('customer')}
        deleteCustomer={removeCustomer}
      />
      <CustomerActivityDetails activity={data.activity} selected={tag} onClose={() => setTag(null)} />
      <Metric label="بدهی مشتری" value={money(debt)} color={debt !== 0 ? basePalette.red : basePalette.green} testID="customer-file.debt" />
      {openForm === 'customer' ? <CustomerEditCard form={customerForm} change={setCustomerForm} busy={busy} save={saveCustomer} /> : null}
      <DeviceSection
        devices={data.devices}
        form={openForm === 'device' ? deviceForm : null}
        change={setDeviceForm}
        editing={edited.device !== ''}
        busy={busy}
        add={addDevice}
        save={saveDevice}
        edit={editDevice}
        remove={removeDevice}
      />
      <ServiceSection
        services={data.services}
        devices={data.devices}
        form={openForm === 'service' ? serviceForm : null}
        change={setServiceForm}
        editing={edited.service !== ''}
        busy={busy}
        add={addService}
        save={saveService}
        edit={editService}
        remove={removeService}
      />
      <WarrantySection
        warranties={data.warranties}
        devices={data.devices}
        services={data.services}
        form={openForm === 'warranty' ? warrantyForm : null}
        change={setWarrantyForm}
        editing={edited.warranty !== ''}
        busy={busy}
        add={addWarranty}
        save={saveWarranty}
        edit={editWarranty}
        remove={removeWarranty}
      />
      <InvoiceSection
        invoices={data.invoices}
        visible={(invoice) => invoiceVisible(visibility, invoice)}
        print={print}
        edit={editInvoice ? (invoice) => editInvoice(invoice.id) : undefined}
        setVisible={setVisible}
        remove={removeInvoice}
      />
    </View>
  );
}
