/*
 * Runs the invoice wizard from opening to ready page, for a new invoice or for editing an existing
 * one. The form, the step and the lists live here and go down to the step components, which send
 * back patches. On opening, loaders fill the customers, brands, colleagues and catalogue, or the
 * whole form when editing. The footer button hands the form to `newInvoicePress` or
 * `editedInvoicePress`, whose result is applied as a patch, an error and a next step. Without a
 * usable brand name, the brand screen takes the place of all steps.
 */
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

import { AppModal } from '../shell/AppModal';
import { readCollaborationDeskRecord, type ColleagueRecord, type PercentPresetRecord } from '../colleagues/CollaborationDeskRecord';
import { collaborationDeskPath, lookupColleagueByPhone, postCollaborationAction } from '../colleagues/collaborationEndpoint';
import { links } from '../platform/links';
import { api } from '../shell/api';
import { baseUrl } from '../shell/baseUrl';
import { newInvoiceDraftRow, type InvoiceDraftRow } from '../shell/referenceData/newInvoiceDraftRow';
import { failureMessage } from '../shell/failureMessage';
import { ltrIslands } from '../shell/LtrIsland';
import { Note } from '../shell/Note';
import { KeyboardAvoidingView, ScrollView, Text, View } from '../shell/primitives';
import { ScrollToTopOnChange } from '../shell/ScrollToTopOnChange';
import { basePalette } from '../shell/theme/basePalette';
import { CompactFormContext } from '../shell/theme/CompactFormContext';
import { KeyboardScrollContext, type ScrollViewHolder } from '../shell/theme/KeyboardScrollContext';
import { LightModeContext } from '../shell/theme/LightModeContext';
import { ProThemeContext } from '../shell/theme/ProThemeContext';
import { workspacePalette } from '../shell/theme/workspacePalette';
import { useLatestRequest } from '../shell/useLatestRequest';
import { Button } from '../shell/Button';
import { getBusinessView, sendBusinessAction } from '../workspace/business';
import { requestPrintPage } from '../workspace/printLink';
import { readBusinessActionReply } from '../workspace/records/BusinessActionReplyRecord';
import type { CustomerRecord } from '../workspace/records/CustomerRecord';
import { readCustomerRowRecord, type CustomerRowRecord } from '../workspace/records/CustomerRowRecord';
import type { WizardProps } from '../workspace/workspacePages';
import { startColleagueLookup, type ColleagueLookupState } from './ColleagueLookupState';
import { ColleaguePercentSection } from './ColleaguePercentSection';
import { commitBatchRows, type CatalogItemRequest } from './commitBatchRows';
import { CustomerStep } from './CustomerStep';
import { pickCustomer } from './customerSearch';
import { DeviceStep } from './DeviceStep';
import { editedInvoicePress, type CreatedWarranty } from './editedInvoicePress';
import { formFromEditBundle } from './formFromEditBundle';
import { formFromSeed, openingStep } from './formFromSeed';
import { InvoiceBrandScreen } from './InvoiceBrandScreen';
import { InvoiceBatchTable } from './InvoiceBatchTable';
import { readInvoiceEditBundleRecord, type InvoiceEditBundleRecord } from './InvoiceEditBundleRecord';
import { readInvoiceCatalog, readInvoiceCatalogItemRecord, type InvoiceCatalogItemRecord } from './InvoiceCatalogItemRecord';
import type { InvoiceItemForm } from './InvoiceItemForm';
import { readInvoiceWizardSeedFields } from './InvoiceWizardSeedFields';
import { emptyInvoiceWizardForm, type InvoiceWizardForm } from './InvoiceWizardForm';
import { LinesStep } from './LinesStep';
import { startLinesUi, type LinesUiState } from './LinesUiState';
import { emptyCustomerLists, newInvoicePress, type CustomerLists, type PressResult } from './newInvoicePress';
import { readRadarBrands, readRadarModelNames } from './RadarCatalogRecord';
import { ReadyPage } from './ReadyPage';
import { RecordedSharesLine } from './RecordedSharesLine';
import { SharedWorkBlock } from './SharedWorkBlock';
import { usableInvoiceBrand } from './usableInvoiceBrand';
import { WarrantyStep } from './WarrantyStep';
import { WizardHeader } from './WizardHeader';
import { wizardFooterTitle, wizardStepHeadings, previousWizardStep, type WizardStep } from './wizardSteps';
import { wizardStyles } from './wizardStyles';

/**
 * Queried in two ways: without `brand` the reply is read as brand names, with `brand` as the model
 * names of that brand.
 */
const RADAR = '/api/technician/radar/catalog';
/**
 * These texts are the fallbacks given to `failureMessage`; this one is also shown directly when
 * the link reports that it did not open.
 */
const PRINT_OPEN_FAILED = 'بازکردن فاکتور انجام نشد';
const BRAND_SAVE_FAILED = 'ثبت نام برند انجام نشد';
const EDIT_LOAD_FAILED = 'بارگذاری فاکتور انجام نشد';
const BATCH_EMPTY = 'ابتدا دستکم یک خدمت یا قطعه در جدول بنویسید';
const BATCH_FAILED = 'افزودن ردیفها انجام نشد';
/**
 * A GET reads the technician's catalogue and a POST to the same path adds one item to it.
 */
const CATALOG = '/api/invoice-catalog';
const COLLEAGUE_NOT_FOUND = 'همکار پیدا نشد';
const COLLEAGUE_NOT_ADDED = 'افزودن همکار انجام نشد';

type ColleagueDesk = { colleagues: ColleagueRecord[]; presets: PercentPresetRecord[] };
const emptyDesk: ColleagueDesk = { colleagues: [], presets: [] };

/**
 * Keeps just the two lists the percent section needs from the larger desk reply.
 */
function deskOf(data: unknown): ColleagueDesk {
  const desk = readCollaborationDeskRecord(data);
  return { colleagues: desk.colleagues, presets: desk.presets };
}

const persianNumber = new Intl.NumberFormat('fa-IR');
const encoded = (value: string) => encodeURIComponent(value);

/** The app's one invoice wizard: a sheet over the workspace, mounted afresh for every opening. */
export function Wizard({ visible, seed, close, done, customers, business, technicianId, brandName, employment, onBrandSaved }: WizardProps) {
  const light = useContext(LightModeContext);
  const pro = useContext(ProThemeContext);
  const palette = workspacePalette(light, pro);

  // Read once, when the wizard mounts.
  const [opening] = useState(() => ({ seed, fields: readInvoiceWizardSeedFields(seed), editing: readInvoiceWizardSeedFields(seed).source === 'invoice' }));
  // `opening` is fixed at mount, so a later change of the `seed` prop cannot turn a new invoice
  // into an edit halfway.
  const editing = opening.editing;
  const [step, setStep] = useState<WizardStep>(() => openingStep(seed));
  const [form, setForm] = useState<InvoiceWizardForm>(() => formFromSeed(seed, customers, technicianId));
  // True only when there is an invoice to load. With no id no request is sent, so nothing would
  // ever clear it and the footer button would stay disabled.
  const [editLoading, setEditLoading] = useState(() => editing && opening.fields.invoiceId !== '');
  // Null until the edited invoice has arrived; settlement and warranty checks below treat null as
  // no.
  const [bundle, setBundle] = useState<InvoiceEditBundleRecord | null>(null);
  // Passed to every edit press and replaced by what that press returns, so it carries over from
  // one press to the next.
  const [createdWarranty, setCreatedWarranty] = useState<CreatedWarranty | null>(null);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  // An empty string here means that no usable name is known and shows the brand screen; saving a
  // name sets it and reveals the wizard.
  const [brand, setBrand] = useState(() => usableInvoiceBrand(brandName));
  const [brandInput, setBrandInput] = useState('');

  // Starts with the customers the caller already has, so the list is usable before, or without, an
  // answer from the server.
  const [rows, setRows] = useState<CustomerRowRecord[]>(customers);
  // Only a new invoice requests the customer list, so only then is there a load to wait for.
  const [rowsLoading, setRowsLoading] = useState(!editing);
  const [search, setSearch] = useState('');
  const [listOpen, setListOpen] = useState(false);
  const [detailsOpen, setDetailsOpen] = useState(editing);
  const [lists, setLists] = useState<CustomerLists>(emptyCustomerLists);
  // Shared by choosing a customer and by `newInvoicePress`, so that beginning again makes an
  // earlier load outdated.
  const customerLoad = useLatestRequest();
  const [provinceOpen, setProvinceOpen] = useState(false);
  const [brandOpen, setBrandOpen] = useState(false);
  const [seriesOpen, setSeriesOpen] = useState(false);
  const [radarBrands, setRadarBrands] = useState<string[]>([]);
  const [radarModels, setRadarModels] = useState<string[]>([]);
  const seriesRequests = useLatestRequest();
  const [catalog, setCatalog] = useState<InvoiceCatalogItemRecord[]>([]);
  const [desk, setDesk] = useState<ColleagueDesk>(emptyDesk);
  const [lookup, setLookupState] = useState<ColleagueLookupState>(startColleagueLookup);
  const [batchRows, setBatchRows] = useState<InvoiceDraftRow[]>(() => [newInvoiceDraftRow()]);
  const [linesUi, setLinesUiState] = useState<LinesUiState>(() => startLinesUi(editing));

  // Guards state changes after an await: the wizard may have been unmounted while a request was
  // running.
  const alive = useRef(true);
  // A ref and not `busy`, because state changes only with the next render: a second tap before
  // that would still see false and run the action twice.
  const pressing = useRef(false);
  // One stable, mutable holder: the scroll view fills it through `innerRef` and descendants reach
  // it through the context, without a render when it changes.
  const [scrollHolder] = useState<ScrollViewHolder>(() => ({ current: null }));

  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect once more in
    // development; the flag would otherwise stay false.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // Merges into the current form, not the one of the last render, so two patches sent in a row
  // both survive.
  const update = useCallback((patch: Partial<InvoiceWizardForm>) => setForm((current) => ({ ...current, ...patch })), []);
  const setLinesUi = useCallback((patch: Partial<LinesUiState>) => setLinesUiState((current) => ({ ...current, ...patch })), []);

  // The loaders of the opening; replies after the wizard has closed are dropped.
  useEffect(() => {
    // A hidden wizard loads nothing. Turning visible, or getting another `business` or technician,
    // runs all the loaders below again.
    if (!visible) return;
    const id = encoded(technicianId);
    if (!opening.editing) {
      getBusinessView(business, { view: 'customers' })
        .then((reply) => {
          // A reply that is not an array, like a failed request, leaves the caller's customers in
          // place.
          if (alive.current && Array.isArray(reply.data)) setRows(reply.data.map(readCustomerRowRecord));
        })
        .catch(() => undefined)
        .finally(() => {
          if (alive.current) setRowsLoading(false);
        });
    }
    // The silent catch is for lists that merely help with filling in: without them the wizard
    // still works, with empty suggestions.
    api(`${RADAR}?technicianId=${id}`)
      .then((reply) => {
        if (alive.current) setRadarBrands(readRadarBrands(reply.data));
      })
      .catch(() => undefined);
    if (opening.editing && opening.fields.invoiceId !== '') {
      getBusinessView(business, { view: 'invoice_edit', invoiceId: opening.fields.invoiceId })
        .then((reply) => {
          if (!alive.current) return;
          const loaded = readInvoiceEditBundleRecord(reply.data);
          const load = formFromEditBundle(loaded, technicianId);
          setBundle(loaded);
          // Replaces the whole form, not parts of it, which is why the footer button stays
          // disabled until this load ends.
          setForm(load.form);
          setLists(load.lists);
          // Opens the discount and tax inputs to match the loaded invoice and keeps the rest of
          // the lines step's view state.
          setLinesUiState((current) => ({ ...current, discountOn: load.discountOn, taxOn: load.taxOn }));
        })
        .catch((failure: unknown) => {
          if (alive.current) setError(failureMessage(failure, EDIT_LOAD_FAILED));
        })
        .finally(() => {
          // Cleared after a failure as well. The button then works again with `bundle` still null,
          // and `editedInvoicePress` is given that null.
          if (alive.current) setEditLoading(false);
        });
    }
    api(collaborationDeskPath(technicianId))
      .then((reply) => {
        if (alive.current) setDesk(deskOf(reply.data));
      })
      .catch(() => undefined);
    api(`${CATALOG}?technicianId=${id}`)
      .then((reply) => {
        if (alive.current) setCatalog(readInvoiceCatalog(reply.data));
      })
      .catch(() => undefined);
  }, [visible, business, technicianId, opening]);

  // A new series list for every brand; only the reply for the latest brand counts.
  useEffect(() => {
    if (!visible) return;
    if (form.brand === '') {
      // Choosing brand A and then clearing it must not let A's late reply count. Names already
      // held are hidden by the empty list that the device step gets for an empty brand.
      seriesRequests.cancel();
      return;
    }
    const current = seriesRequests.begin();
    api(`${RADAR}?technicianId=${encoded(technicianId)}&brand=${encoded(form.brand)}`)
      .then((reply) => {
        if (current()) setRadarModels(readRadarModelNames(reply.data));
      })
      .catch(() => {
        // A failed lookup empties the list, so the previous brand's models are not offered for
        // this one.
        if (current()) setRadarModels([]);
      });
  }, [visible, form.brand, technicianId, seriesRequests]);

  const pick = useCallback(
    (customer: CustomerRecord) => {
      // Beginning a request without using its check just outdates the running one, so the former
      // customer's devices cannot arrive under the new customer.
      customerLoad.begin();
      setLists(emptyCustomerLists);
      setForm((current) => pickCustomer(current, customer));
    },
    [customerLoad],
  );

  // The whole form is replaced, so device, lines and warranty entries go along with the old
  // customer.
  const startNewCustomer = useCallback(() => {
    customerLoad.begin();
    setLists(emptyCustomerLists);
    setForm(emptyInvoiceWizardForm());
  }, [customerLoad]);

  const appendLines = useCallback((lines: InvoiceItemForm[]) => setForm((current) => ({ ...current, items: [...current.items, ...lines] })), []);

  // Handed to `commitBatchRows`, which calls for an item through it; a failed request rejects and
  // is left to that caller.
  const createCatalogItem = useCallback(
    async (request: CatalogItemRequest) => {
      const reply = await api(CATALOG, { method: 'POST', body: JSON.stringify({ technicianId, ...request, createdByRole: 'technician' }) });
      return readInvoiceCatalogItemRecord(reply.data);
    },
    [technicianId],
  );

  /** The batch table's filled rows as lines; items it made join the catalogue even when it fails later. */
  const commitBatch = async (): Promise<InvoiceItemForm[]> => {
    // The lines are returned, not added: the caller must pass them to `appendLines`, since the
    // table is already emptied by then.
    const result = await commitBatchRows(batchRows, catalog, createCatalogItem);
    // Comes before the error check: if the first of two items was created and the second failed,
    // the next try is given the first one in `catalog`.
    if (result.created.length > 0 && alive.current) setCatalog((current) => [...current, ...result.created]);
    // Thrown before the table is reset, so the typed rows remain for another try.
    if (result.error !== null) throw new Error(result.error);
    if (result.lines.length > 0 && alive.current) setBatchRows([newInvoiceDraftRow()]);
    return result.lines;
  };

  // Uses the same `pressing` guard as `next`, which can commit the batch too, so the same rows
  // cannot be turned into lines twice at once.
  const addAllBatchRows = async () => {
    if (pressing.current) return;
    pressing.current = true;
    setBusy(true);
    setError('');
    try {
      const lines = await commitBatch();
      // No lines and no error means that the table held nothing filled in, which is told to the
      // user instead of passing silently.
      if (lines.length === 0) {
        if (alive.current) setError(BATCH_EMPTY);
      } else {
        appendLines(lines);
        Keyboard.dismiss();
      }
    } catch (failure) {
      if (alive.current) setError(failureMessage(failure, BATCH_FAILED));
    }
    // Reached after a failure too, since the catch above swallows it; left true, it would block
    // every later press.
    pressing.current = false;
    if (alive.current) setBusy(false);
  };

  const setLookup = useCallback((patch: Partial<ColleagueLookupState>) => setLookupState((current) => ({ ...current, ...patch })), []);

  const findInvoiceColleague = async () => {
    setBusy(true);
    setError('');
    // Drops the earlier result first, so a failed search cannot leave another person ready to be
    // confirmed.
    setLookup({ found: null });
    try {
      const found = await lookupColleagueByPhone(technicianId, lookup.phone);
      if (alive.current) setLookup({ found });
    } catch (failure) {
      if (alive.current) setError(failureMessage(failure, COLLEAGUE_NOT_FOUND));
    }
    if (alive.current) setBusy(false);
  };

  const confirmInvoiceColleague = async () => {
    // Taken at the press, so the same person, phone and role are used throughout, even if the
    // fields change during the requests.
    const { found, phone, role } = lookup;
    if (!found) return;
    setBusy(true);
    setError('');
    try {
      // The order matters: the colleague is added, then the desk is read again so that its list
      // can hold them, and then they are selected in the form.
      await postCollaborationAction(technicianId, 'add_colleague', { phone, colleagueId: found.id });
      const reply = await api(collaborationDeskPath(technicianId));
      if (alive.current) {
        setDesk(deskOf(reply.data));
        // The form keeps ids as strings, so an id of 7 with the role `referrer` becomes
        // `referrerId: '7'`; any other role fills `executorId`.
        update(role === 'referrer' ? { referrerId: String(found.id) } : { executorId: String(found.id) });
        setLookup({ found: null, phone: '' });
      }
    } catch (failure) {
      if (alive.current) setError(failureMessage(failure, COLLEAGUE_NOT_ADDED));
    }
    if (alive.current) setBusy(false);
  };

  // Shared colleagues are tested first, so a shared invoice keeps its own block while editing as
  // well. Other edited invoices show their recorded percents, and only a new, unshared one gets
  // the editable section.
  const sharesBlock =
    form.sharedColleagues.length > 0 ? (
      <SharedWorkBlock form={form} update={update} editing={editing} technicianId={technicianId} />
    ) : editing ? (
      <RecordedSharesLine form={form} />
    ) : (
      <ColleaguePercentSection
        form={form}
        update={update}
        technicianId={technicianId}
        colleagues={desk.colleagues}
        presets={desk.presets}
        lookup={lookup}
        setLookup={setLookup}
        find={() => void findInvoiceColleague()}
        confirm={() => void confirmInvoiceColleague()}
        busy={busy}
      />
    );

  const next = async () => {
    if (pressing.current) return;
    pressing.current = true;
    setBusy(true);
    setError('');
    // Applies a result in a fixed order: form patch, error, step. The parts are independent, so a
    // press can fail and still save a patch; a null step keeps the wizard where it is.
    const apply = (result: PressResult) => {
      if (!alive.current) return;
      if (Object.keys(result.patch).length > 0) update(result.patch);
      if (result.error) setError(result.error);
      if (result.step !== null) setStep(result.step);
    };
    if (editing) {
      const result = await editedInvoicePress(step, form, {
        business,
        technicianId,
        bundle,
        loading: editLoading,
        commitBatch,
        appendLines,
        createdWarranty,
        // Passed as a function so that the time is read when the press needs it, not when it
        // starts.
        now: () => new Date(),
      });
      // Stored before the result is applied and whether or not it has an error, so a retry after a
      // partial success starts from it.
      if (alive.current) setCreatedWarranty(result.createdWarranty);
      apply(result);
    } else {
      apply(
        await newInvoicePress(step, form, {
          business,
          technicianId,
          commitBatch,
          appendLines,
          customerLoad,
          lists,
          // Wrapped because the press may deliver customer lists after its own awaits, when the
          // wizard could be gone.
          setLists: (next) => {
            if (alive.current) setLists(next);
          },
          now: () => new Date(),
        }),
      );
    }
    pressing.current = false;
    if (alive.current) setBusy(false);
  };

  const print = async () => {
    setBusy(true);
    setError('');
    try {
      const url = await requestPrintPage(business, baseUrl, technicianId, form.invoiceId ?? '');
      // Failure comes in two ways: `open` answers false, which gives the fixed text, or a request
      // throws, where the catch can show the server's text.
      if (!(await links.open(url, 'app')) && alive.current) setError(PRINT_OPEN_FAILED);
    } catch (failure) {
      if (alive.current) setError(failureMessage(failure, PRINT_OPEN_FAILED));
    }
    if (alive.current) setBusy(false);
  };

  const saveInvoiceBrand = async () => {
    setBusy(true);
    setError('');
    try {
      const reply = readBusinessActionReply(await sendBusinessAction(business, { action: 'register_invoice_brand', brandName: brandInput }));
      // The name in the reply wins over the typed one. Once it is not empty, the wizard replaces
      // the brand screen.
      if (alive.current) setBrand((reply.brandName || brandInput).trim());
      // Awaited inside the try, so its failure is reported too. By then the brand is set, and the
      // message appears in the wizard's footer.
      if (onBrandSaved) await onBrandSaved();
    } catch (failure) {
      if (alive.current) setError(failureMessage(failure, BRAND_SAVE_FAILED));
    }
    if (alive.current) setBusy(false);
  };

  const back = () => {
    const previous = previousWizardStep(step);
    // A null previous step means there is nowhere to go back to, and the press does nothing.
    if (previous !== null) setStep(previous);
  };

  const finish = () => {
    setStep(0);
    done();
  };

  // Must stay below all the hooks: React needs the same hooks in the same order on each render,
  // visible or not.
  if (!visible) return null;

  // For a new invoice of an employed technician that is neither shared nor made from a visit.
  // Percents of 70 and 30 read ۷۰٪ and ۳۰٪; a visit's invoice goes by its own percents, so the
  // note is left out.
  const employmentNote =
    employment && !editing && opening.fields.shared_by === null && opening.fields.source_visit_id === '' ? (
      <Note color={basePalette.orange} testID="wizard.employment">
        {`درصد این سرویس مستقل قفل است: سهم شما ${persianNumber.format(employment.employee_percent)}٪ و سهم کارفرما ${persianNumber.format(
          employment.employer_percent,
        )}٪. برای بازدید ارسالی، درصد همان بازدید ملاک است.`}
      </Note>
    ) : null;

  // An empty title leaves out the footer button altogether.
  const footerTitle = wizardFooterTitle(step, editing);

  // Bodies exist for steps 0, 1, 3, 4 and 5. `settlementStarted` turns true as soon as one loaded
  // share has a status other than `earned`: two earned shares give false. The batch table and the
  // shares block are built here and passed to the lines step as elements, so their state survives
  // a change of step.
  return (
    <AppModal visible animationType="slide" onRequestClose={close}>
      {brand === '' ? (
        <InvoiceBrandScreen brandInput={brandInput} setBrandInput={setBrandInput} error={error} busy={busy} save={() => void saveInvoiceBrand()} close={close} />
      ) : (
        <CompactFormContext.Provider value>
          <KeyboardScrollContext.Provider value={scrollHolder}>
            <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={wizardStyles.frame}>
              <View style={wizardStyles.frame} testID="wizard">
                <WizardHeader step={step} editing={editing} palette={palette} close={close} back={back} />
                <ScrollView
                  innerRef={scrollHolder}
                  style={wizardStyles.body}
                  keyboardShouldPersistTaps="handled"
                  keyboardDismissMode="on-drag"
                  nestedScrollEnabled
                  automaticallyAdjustKeyboardInsets
                  testID="wizard.body"
                >
                  <ScrollToTopOnChange value={step} />
                  <View style={[wizardStyles.bodyContent, { paddingBottom: 0 }]}>
                    <Text style={wizardStyles.heading} testID="wizard.heading">
                      {wizardStepHeadings[step]}
                    </Text>
                    {employmentNote}
                  </View>
                  {step === 0 ? (
                    <CustomerStep
                      form={form}
                      update={update}
                      editing={editing}
                      rows={rows}
                      rowsLoading={rowsLoading}
                      search={search}
                      setSearch={setSearch}
                      listOpen={listOpen}
                      setListOpen={setListOpen}
                      detailsOpen={detailsOpen}
                      setDetailsOpen={setDetailsOpen}
                      provinceOpen={provinceOpen}
                      setProvinceOpen={setProvinceOpen}
                      pick={pick}
                      startNewCustomer={startNewCustomer}
                    />
                  ) : null}
                  {step === 1 ? (
                    <DeviceStep
                      form={form}
                      update={update}
                      editing={editing}
                      devices={lists.devices}
                      radarBrands={radarBrands}
                      radarModels={form.brand === '' ? [] : radarModels}
                      brandOpen={brandOpen}
                      setBrandOpen={setBrandOpen}
                      seriesOpen={seriesOpen}
                      setSeriesOpen={setSeriesOpen}
                    />
                  ) : null}
                  {step === 3 ? (
                    <LinesStep
                      form={form}
                      setForm={setForm}
                      editing={editing}
                      settlementStarted={editing && bundle !== null && bundle.shares.some((share) => share.status !== 'earned')}
                      catalog={catalog}
                      ui={linesUi}
                      setUi={setLinesUi}
                      shares={sharesBlock}
                      batchTable={
                        <InvoiceBatchTable rows={batchRows} setRows={setBatchRows} addAll={() => void addAllBatchRows()} palette={palette} busy={busy} />
                      }
                    />
                  ) : null}
                  {step === 4 ? <WarrantyStep form={form} update={update} hasWarranty={editing && bundle?.warranty != null} /> : null}
                  {step === 5 ? <ReadyPage form={form} editing={editing} busy={busy} print={() => void print()} finish={finish} /> : null}
                </ScrollView>
                <View style={wizardStyles.footer}>
                  {error ? (
                    <Text style={wizardStyles.error} numberOfLines={2} testID="wizard.error">
                      {ltrIslands(error)}
                    </Text>
                  ) : null}
                  {footerTitle ? (
                    <Button
                      title={busy ? 'در حال ثبت…' : footerTitle}
                      onPress={() => void next()}
                      disabled={busy || editLoading}
                      testID="wizard.next"
                    />
                  ) : null}
                </View>
              </View>
            </KeyboardAvoidingView>
          </KeyboardScrollContext.Provider>
        </CompactFormContext.Provider>
      )}
    </AppModal>
  );
}
