/*
 * Keeps whether the invoice wizard is shown and the seed it starts from, and turns each way into
 * the wizard into a change of that pair. Printing asks the server for a page and opens it; when
 * the failure text names the invoice brand, the invoice id is set aside and the wizard opens
 * instead. Saving the brand then reloads, hides the wizard and prints that invoice, while closing
 * the wizard forgets it. Desk items pass the agreement gate before the wizard opens.
 */
import { useCallback, useRef, useState } from 'react';

import type { InvoiceWizardSeed } from '../invoices/InvoiceWizardSeed';
import { appAlert } from '../platform/alert';
import { links } from '../platform/links';
import { baseUrl } from '../shell/baseUrl';
import type { RecordId } from '../shell/readers';
import type { Business } from './business';
import { AGREEMENT_TITLE, deskInvoiceBlock } from './deskInvoiceGate';
import { failureMessage } from '../shell/failureMessage';
import { namesInvoiceBrand, PRINT_FAILED, requestPrintPage } from './printLink';
import type { VisitRecord } from './records/VisitRecord';
import type { DeskWorkItem } from './workspacePages';

export type InvoiceWizardHost = {
  shown: boolean;
  seed: InvoiceWizardSeed;
  openPrint: (invoiceId: RecordId) => Promise<void>;
  editInvoice: (invoiceId: RecordId) => void;
  /** A new invoice: the seed is none whenever the wizard is closed. */
  create: () => void;
  openNewService: () => void;
  /** The desk's opener, behind the agreement gate. */
  openInvoice: (item: DeskWorkItem) => void;
  openInvoiceForVisit: (visit: VisitRecord) => Promise<void>;
  close: () => void;
  done: () => void;
  onBrandSaved: () => Promise<void>;
};

type HostDeps = {
  business: Business;
  technicianId: string;
  reload: () => Promise<void>;
  /** Reads the open customer file again, when one is open. */
  rereadOpenFile: () => Promise<void>;
  /** "رفتن به توافق": the visits page with the agreement target set. */
  onAgreementVisit: (item: DeskWorkItem) => void;
};

/** The invoice wizard's host: its openers, its close and done, and the print opener with its brand retry. */
export function useInvoiceWizardHost({ business, technicianId, reload, rereadOpenFile, onAgreementVisit }: HostDeps): InvoiceWizardHost {
  const [shown, setShown] = useState(false);
  const [seed, setSeed] = useState<InvoiceWizardSeed>(null);
  // A ref, not state, because `onBrandSaved` reads it after awaiting the reload: a close during
  // that wait is seen, where a captured state value would still hold the old id.
  const waitingPrint = useRef<RecordId | null>(null);

  const show = useCallback((next: InvoiceWizardSeed) => {
    setSeed(next);
    setShown(true);
  }, []);

  const openPrint = useCallback(
    async (invoiceId: RecordId) => {
      let text: string;
      try {
        const url = await requestPrintPage(business, baseUrl, technicianId, invoiceId);
        // A link that does not open gives false without throwing, so it falls through to the fixed
        // text and is alerted like a failed request.
        if (await links.open(url, 'app')) return;
        text = PRINT_FAILED;
      } catch (failure) {
        text = failureMessage(failure, PRINT_FAILED);
      }
      if (namesInvoiceBrand(text)) {
        // No invoice brand yet: the wizard asks for it first, then the print is tried again.
        waitingPrint.current = invoiceId;
        show(null);
        return;
      }
      appAlert.alert(PRINT_FAILED, text);
    },
    [business, technicianId, show],
  );

  const close = useCallback(() => {
    setShown(false);
    setSeed(null);
    waitingPrint.current = null;
  }, []);

  const done = useCallback(() => {
    setShown(false);
    setSeed(null);
    // Neither read is awaited, so the wizard disappears at once; a failed reread of the customer
    // file is dropped silently.
    void reload();
    rereadOpenFile().catch(() => undefined);
  }, [reload, rereadOpenFile]);

  const onBrandSaved = useCallback(async () => {
    await reload();
    const invoiceId = waitingPrint.current;
    // With no print waiting, the wizard stays open after the brand is saved.
    if (invoiceId === null) return;
    // Cleared before the retry, because `openPrint` sets it again if the server still asks for the
    // brand; clearing afterwards would erase that new id.
    waitingPrint.current = null;
    setShown(false);
    await openPrint(invoiceId);
  }, [reload, openPrint]);

  const editInvoice = useCallback((invoiceId: RecordId) => show({ source: 'invoice', invoiceId }), [show]);
  const create = useCallback(() => setShown(true), []);
  const openNewService = useCallback(() => show(null), [show]);

  const openInvoice = useCallback(
    (item: DeskWorkItem) => {
      const block = deskInvoiceBlock(item);
      if (block === null) {
        // An item that already carries a source is passed on unchanged; one without it is tagged
        // as a visit.
        show('source' in item ? item : { ...item, source: 'visit' });
        return;
      }
      appAlert.alert(AGREEMENT_TITLE, block, [
        { text: 'بعداً', style: 'cancel' },
        { text: 'رفتن به توافق', onPress: () => onAgreementVisit(item) },
      ]);
    },
    [show, onAgreementVisit],
  );

  const openInvoiceForVisit = useCallback(
    async (visit: VisitRecord) => {
      // A summary with an empty id counts as no invoice, so the visit goes to the wizard instead
      // of the print.
      if (visit.invoice_summary && visit.invoice_summary.id !== '') {
        await openPrint(visit.invoice_summary.id);
        return;
      }
      show({ ...visit, source: 'visit' });
    },
    [openPrint, show],
  );

  return { shown, seed, openPrint, editInvoice, create, openNewService, openInvoice, openInvoiceForVisit, close, done, onBrandSaved };
}
