/*
 * Applies a technician's changes to customer files, warranty PINs and the call log, and builds the
 * customer list and file views. Handlers are looked up by name in the two exported records. Most
 * actions are wrapped: onCustomer finds the customer or answers 404, and confirmedOnly stands
 * outside it to stop a delete that was not confirmed. Create and update share one function per
 * record type that turns the request into stored fields or a refusal. Handlers change the
 * workspace they are given, and the views read from that same object.
 */
import { randomBytes, randomInt } from 'node:crypto';

import type { WorkspaceCustomerFixture, WorkspaceFixture } from '../fixtures/workspace';
import type { Reply } from '../types';
import type { BusinessActionHandler, BusinessViewHandler } from './businessExtensions';

// The customer file's actions (customer, devices, services, warranties, invoice visibility and
// the deletes), the warranty PIN and the call log, applied to the technician's in-memory
// workspace so that the next read of the views shows the change.

type Row = Record<string, unknown>;

/**
 * Refusals carry status 400 unless a handler names another: 404 for a record that was not found,
 * 403 for one that may not be changed.
 */
const refuse = (error: string, status = 400): Reply => ({ status, body: { success: false, error } });
const ok = (data: unknown = {}): Reply => ({ body: { success: true, data } });

/**
 * Turns request values into text: numbers become their digits, while null, objects and booleans
 * become an empty string.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
/**
 * Compares ids as text, so 7 and "7" match. Two empty ids never match; otherwise a request without
 * an id would hit a record whose id field is blank.
 */
const sameId = (a: unknown, b: unknown) => textOf(a) !== '' && textOf(a) === textOf(b);
/**
 * Four random bytes give eight hex digits after the prefix. The result is not compared with
 * existing ids.
 */
const newId = (prefix: string) => `${prefix}-${randomBytes(4).toString('hex')}`;
/**
 * Text that is no number gives 0, as do NaN and infinity: "500" becomes 500 and "12a" becomes 0.
 */
const numberOf = (value: unknown) => {
  const n = typeof value === 'number' ? value : Number(textOf(value));
  return Number.isFinite(n) ? n : 0;
};

/**
 * Covers the whole text, so 09121119999 passes, while a number without the leading zero or with
 * spaces inside does not.
 */
const MOBILE = /^09\d{9}$/;
const repairStatuses = ['not_started', 'repairing', 'repair_completed'];
const callKinds = ['incoming', 'outgoing', 'missed'];
const PIN_LIFETIME_MS = 24 * 3_600_000;

function customerOf(workspace: WorkspaceFixture, body: Row): WorkspaceCustomerFixture | undefined {
  return workspace.customers.find((c) => sameId(c.id, body.customerId));
}

/** An action on one customer's file: refused when the customer is not this technician's. */
function onCustomer(run: (customer: WorkspaceCustomerFixture, body: Row, workspace: WorkspaceFixture) => Reply): BusinessActionHandler {
  // Looks the customer up on each request, so a handler inside can rely on a record that exists in
  // this workspace.
  return (workspace, body) => {
    const customer = customerOf(workspace, body);
    return customer ? run(customer, body, workspace) : refuse('مشتری پیدا نشد', 404);
  };
}

const updateCustomer = onCustomer((customer, body) => {
  const name = textOf(body.name).trim();
  const phone = textOf(body.phone).trim();
  // Both checks come before the first write, so a refused update leaves the customer as it was.
  if (!name) return refuse('نام مشتری را وارد کنید');
  if (!MOBILE.test(phone)) return refuse('شماره موبایل مشتری معتبر نیست');
  customer.name = name;
  customer.phone = phone;
  customer.city = textOf(body.city);
  customer.address = textOf(body.address);
  // Description and national code change only when the request names them. City and address are
  // written each time and become empty when left out.
  if ('description' in body) customer.description = textOf(body.description);
  if ('nationalCode' in body) customer.national_code = textOf(body.nationalCode);
  return ok({ id: customer.id });
});

/**
 * Shared by create and update. The image and description are included only when sent, so an update
 * without them keeps the stored ones.
 */
function deviceFields(body: Row): Row {
  const fields: Row = {
    device_label: textOf(body.deviceLabel).trim() || 'پکیج',
    brand: textOf(body.brand),
    model: textOf(body.model),
    serial_number: textOf(body.serialNumber),
  };
  if ('imageUrl' in body) fields.device_image_url = textOf(body.imageUrl);
  if ('description' in body) fields.description = textOf(body.description);
  return fields;
}

const createDevice = onCustomer((customer, body) => {
  // The blank image and description stand before the spread, so values from the request replace
  // them; after it they would wipe what was sent.
  const device = { id: newId('dev'), device_image_url: '', description: '', ...deviceFields(body) };
  customer.devices.push(device);
  return ok({ id: device.id });
});

const updateDevice = onCustomer((customer, body) => {
  const device = customer.devices.find((d) => sameId(d.id, body.deviceId));
  if (!device) return refuse('دستگاه پیدا نشد', 404);
  // Writes into the stored object, which keeps its id and its place in the list.
  Object.assign(device, deviceFields(body));
  return ok({ id: device.id });
});

/**
 * Returns either the stored fields or a ready refusal, and callers must tell them apart with
 * isReply before using the result. The device has to be one of this customer's, so a service
 * cannot point at another customer's device.
 */
function serviceFields(customer: WorkspaceCustomerFixture, body: Row): Row | Reply {
  if (!customer.devices.some((d) => sameId(d.id, body.deviceId))) return refuse('دستگاه سرویس را انتخاب کنید');
  // An empty status means not started, but an unknown one is refused and not replaced by the
  // default.
  const status = textOf(body.status) || 'not_started';
  if (!repairStatuses.includes(status)) return refuse('وضعیت تعمیر نامعتبر است');
  // A negative price is raised to 0, so -500 is stored as 0. Without a date, today's date in UTC
  // is used.
  return {
    device_id: textOf(body.deviceId),
    service_title: textOf(body.serviceTitle).trim() || 'سرویس پکیج',
    problem_description: textOf(body.problemDescription),
    repair_description: textOf(body.repairDescription),
    price: Math.max(0, numberOf(body.price)),
    service_date: textOf(body.serviceDate) || new Date().toISOString().slice(0, 10),
    status,
  };
}

/**
 * Recognises a refusal by its body object. Field rows must therefore never gain a "body" key that
 * holds an object, or they would be returned to the client as a reply.
 */
const isReply = (value: Row | Reply): value is Reply => 'body' in value && typeof value.body === 'object';

const createService = onCustomer((customer, body) => {
  const fields = serviceFields(customer, body);
  if (isReply(fields)) return fields;
  const service = { id: newId('srv'), created_at: new Date().toISOString(), service_photos: [], ...fields };
  customer.services.push(service);
  return ok({ id: service.id });
});

const updateService = onCustomer((customer, body) => {
  const service = customer.services.find((s) => sameId(s.id, body.serviceId));
  if (!service) return refuse('سرویس پیدا نشد', 404);
  // An update rebuilds the full set of fields, so a request must send them all: a title left out
  // returns to its default and a description to empty.
  const fields = serviceFields(customer, body);
  if (isReply(fields)) return fields;
  // created_at and service_photos are not among the rebuilt fields, so they survive the update.
  Object.assign(service, fields);
  return ok({ id: service.id });
});

/**
 * Follows the same fields-or-refusal contract as serviceFields. Both dates must be present, while
 * the service is optional and its id is stored as empty text when missing.
 */
function warrantyFields(customer: WorkspaceCustomerFixture, body: Row): Row | Reply {
  if (!customer.devices.some((d) => sameId(d.id, body.deviceId))) return refuse('دستگاه گارانتی را انتخاب کنید');
  const endDate = textOf(body.endDate).trim();
  const nextServiceDate = textOf(body.nextServiceDate).trim();
  if (!endDate) return refuse('تاریخ پایان گارانتی را وارد کنید');
  if (!nextServiceDate) return refuse('تاریخ سرویس بعدی را وارد کنید');
  return {
    device_id: textOf(body.deviceId),
    service_id: textOf(body.serviceId),
    warranty_code: textOf(body.warrantyCode),
    start_date: textOf(body.startDate),
    end_date: endDate,
    next_service_date: nextServiceDate,
    coverage_text: textOf(body.coverageText),
    status: textOf(body.status) || 'active',
    device_photo_url: textOf(body.devicePhotoUrl),
  };
}

const createWarranty = onCustomer((customer, body) => {
  const fields = warrantyFields(customer, body);
  if (isReply(fields)) return fields;
  // A new warranty waits for the customer to confirm it in the customer app.
  const warranty = { id: newId('war'), activation_status: 'pending', last_claimed_at: null, ...fields };
  customer.warranties.push(warranty);
  return ok({ id: warranty.id });
});

const updateWarranty = onCustomer((customer, body) => {
  const warranty = customer.warranties.find((w) => sameId(w.id, body.warrantyId));
  if (!warranty) return refuse('گارانتی پیدا نشد', 404);
  const fields = warrantyFields(customer, body);
  if (isReply(fields)) return fields;
  // The activation state and the last claim are not part of the fields, so editing a warranty does
  // not send it back to pending.
  Object.assign(warranty, fields);
  return ok({ id: warranty.id });
});

/**
 * Works without onCustomer: it searches the invoices of all the technician's customers, so the
 * request needs only the invoice's id.
 */
const setInvoiceVisibility: BusinessActionHandler = (workspace, body) => {
  // Only a real boolean counts. The text "true" is refused, and so is a missing value, which would
  // otherwise be stored as the new state.
  if (typeof body.visibleToCustomer !== 'boolean') return refuse('وضعیت نمایش نامعتبر است');
  for (const customer of workspace.customers) {
    const invoice = customer.invoices.find((i) => sameId(i.id, body.invoiceId));
    if (!invoice) continue;
    if (invoice.sharedReadOnly === true) return refuse('این فاکتور فقط قابل مشاهده است', 403);
    invoice.visible_to_customer = body.visibleToCustomer;
    return ok({ id: invoice.id, visible_to_customer: body.visibleToCustomer });
  }
  return refuse('فاکتور پیدا نشد', 404);
};

/** A removal the person did not confirm is refused. */
function confirmedOnly(run: BusinessActionHandler): BusinessActionHandler {
  // Only the boolean true confirms. The check runs before the customer is looked up, so an
  // unconfirmed delete gets 400 even when the customer does not exist.
  return (workspace, body, ctx, id) => (body.confirmed === true ? run(workspace, body, ctx, id) : refuse('حذف تأیید نشده است'));
}

/** Drops the services (and their invoices and warranties) that `gone` picks. */
function dropServices(customer: WorkspaceCustomerFixture, gone: (service: Row) => boolean) {
  // The ids are collected before the list is filtered, because invoices and warranties are matched
  // by them afterwards. If srv-a is picked, its entry goes first, then the records whose
  // service_id is srv-a.
  const ids = customer.services.filter(gone).map((s) => textOf(s.id));
  customer.services = customer.services.filter((s) => !ids.includes(textOf(s.id)));
  customer.invoices = customer.invoices.filter((i) => !ids.includes(textOf(i.service_id)));
  customer.warranties = customer.warranties.filter((w) => !ids.includes(textOf(w.service_id)));
}

const deleteCustomer = confirmedOnly(
  onCustomer((customer, _body, workspace) => {
    // Compares the object itself, so just the record that was found is removed. Visits and active
    // services lie outside the customer and need their own filters, or they would still name a
    // customer who is gone.
    workspace.customers = workspace.customers.filter((c) => c !== customer);
    workspace.visits = workspace.visits.filter((v) => !sameId(v.customer_id, customer.id));
    workspace.activeServices = workspace.activeServices.filter((j) => !sameId(j.customer_id, customer.id));
    return ok();
  }),
);

const deleteDevice = confirmedOnly(
  onCustomer((customer, body) => {
    if (!customer.devices.some((d) => sameId(d.id, body.deviceId))) return refuse('دستگاه پیدا نشد', 404);
    // Removes the device's services along with whatever is tied to them. The next filter is still
    // needed for warranties that name the device but no service.
    dropServices(customer, (s) => sameId(s.device_id, body.deviceId));
    customer.warranties = customer.warranties.filter((w) => !sameId(w.device_id, body.deviceId));
    customer.devices = customer.devices.filter((d) => !sameId(d.id, body.deviceId));
    return ok();
  }),
);

const deleteService = confirmedOnly(
  onCustomer((customer, body) => {
    if (!customer.services.some((s) => sameId(s.id, body.serviceId))) return refuse('سرویس پیدا نشد', 404);
    // Here the predicate picks by the service's own id, so the device stays and only the records
    // tied to that service go with it.
    dropServices(customer, (s) => sameId(s.id, body.serviceId));
    return ok();
  }),
);

const deleteWarranty = confirmedOnly(
  onCustomer((customer, body) => {
    // Checked first because filtering would pass silently over an unknown id and report success.
    if (!customer.warranties.some((w) => sameId(w.id, body.warrantyId))) return refuse('گارانتی پیدا نشد', 404);
    customer.warranties = customer.warranties.filter((w) => !sameId(w.id, body.warrantyId));
    return ok();
  }),
);

const deleteInvoice = confirmedOnly(
  onCustomer((customer, body) => {
    const invoice = customer.invoices.find((i) => sameId(i.id, body.invoiceId));
    if (!invoice) return refuse('فاکتور پیدا نشد', 404);
    // A shared read-only invoice can be neither deleted here nor have its visibility changed.
    if (invoice.sharedReadOnly === true) return refuse('این فاکتور فقط قابل مشاهده است', 403);
    customer.invoices = customer.invoices.filter((i) => i !== invoice);
    return ok();
  }),
);

const generateWarrantyPin: BusinessActionHandler = (_workspace, body, _ctx, technicianId) => {
  // The account named in the body must be the one the handler was called for; a missing
  // technicianId is refused as well.
  if (textOf(body.technicianId) !== technicianId) return refuse('دسترسی به این حساب مجاز نیست', 403);
  // The upper bound is exclusive, so values run from 0 to 999999. Padding keeps six digits: 42
  // becomes "000042".
  const pin = String(randomInt(0, 1_000_000)).padStart(6, '0');
  return ok({ pin, expiresAt: new Date(Date.now() + PIN_LIFETIME_MS).toISOString() });
};

const addCall: BusinessActionHandler = (workspace, body) => {
  const phone = textOf(body.callerPhone);
  // Any eleven digits will do, so landlines can be logged as well as mobiles. Spaces or a plus
  // sign are refused.
  if (!/^\d{11}$/.test(phone)) return refuse('شماره تماس معتبر نیست');
  const callType = textOf(body.callType);
  if (!callKinds.includes(callType)) return refuse('نوع تماس نامعتبر است');
  const call = {
    id: newId('call'),
    caller_name: textOf(body.callerName),
    caller_phone: phone,
    call_type: callType,
    call_date: textOf(body.callDate),
    notes: textOf(body.notes),
    contact_channel: textOf(body.contactChannel),
  };
  // Newest first, as the log lists them.
  workspace.calls.unshift(call);
  return ok({ id: call.id });
};

/**
 * The keys are the action names that clients send, so renaming one breaks its callers.
 */
export const customerBusinessActions: Record<string, BusinessActionHandler> = {
  update_customer: updateCustomer,
  create_device: createDevice,
  update_device: updateDevice,
  create_service: createService,
  update_service: updateService,
  create_warranty: createWarranty,
  update_warranty: updateWarranty,
  set_invoice_visibility: setInvoiceVisibility,
  delete_customer: deleteCustomer,
  delete_device: deleteDevice,
  delete_service: deleteService,
  delete_warranty: deleteWarranty,
  delete_invoice: deleteInvoice,
  generate_warranty_pin: generateWarrantyPin,
  add_call: addCall,
};

// ---- Views ----

function customerRecord(c: WorkspaceCustomerFixture): Row {
  // Optional fields become empty text, so the client does not have to deal with undefined. The
  // list and the file both use this shape.
  return {
    id: c.id,
    name: c.name,
    phone: c.phone,
    city: c.city,
    address: c.address,
    description: c.description ?? '',
    national_code: c.national_code ?? '',
  };
}

/** The file form of the customer's app activity: the fixture's own, else made from the row form. */
function fileActivity(c: WorkspaceCustomerFixture): Row {
  // The fixture's own file form wins when there is one. Otherwise the row's single installation
  // becomes a list of one, or an empty list, and invoice views stay empty because none are taken
  // from the row.
  if (c.fileActivity) return c.fileActivity;
  const row = c.activity ?? {};
  const installation = row.installation;
  return { installations: installation ? [installation] : [], invoiceViews: [] };
}

/**
 * The list carries activity in its row form and only a count of devices; the file view returns the
 * devices themselves and the file form.
 */
const customersView: BusinessViewHandler = (workspace) =>
  ok(workspace.customers.map((c) => ({ customer: customerRecord(c), device_count: c.devices.length, activity: c.activity })));

const customerView: BusinessViewHandler = (workspace, ctx) => {
  // Without a customerId the query gives null, which matches no text id, so the answer is 404.
  const found = workspace.customers.find((c) => c.id === ctx.query.get('customerId'));
  if (!found) return refuse('مشتری پیدا نشد', 404);
  return ok({
    customer: customerRecord(found),
    devices: found.devices,
    services: found.services,
    warranties: found.warranties,
    invoices: found.invoices,
    activity: fileActivity(found),
  });
};

/**
 * The keys are the values of the view parameter in the request's query.
 */
export const customerBusinessViews: Record<string, BusinessViewHandler> = {
  customers: customersView,
  customer: customerView,
};
