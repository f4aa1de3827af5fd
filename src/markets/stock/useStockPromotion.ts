/*
 * Runs the two paid promotions of a listing and the top-up of the market wallet. An effect loads
 * pricing and wallet, which supply the budget, the ladder amount and the top-up presets.
 * preparePromotion and confirmTopup check the amount and ask for confirmation; the confirm buttons
 * then call executePromotion or executeWalletTopup, which send the request. When a step fails for
 * lack of balance, its sheet gives way to the top-up sheet. Promotions report through the owner's
 * busy flag, while top-ups have their own.
 */
import { useEffect, useRef, useState } from 'react';

import { appAlert } from '../../platform/alert';
import { links } from '../../platform/links';
import { api } from '../../shell/api';
import { failureMessage } from '../../shell/failureMessage';
import { moneyDigits, moneyInput } from '../../shell/money';
import { readNumber, readObject, readText } from '../../shell/readers';
import { readPaymentLinkRecord } from '../../workspace/PaymentLinkRecord';
import { readWalletRecord, type WalletRecord } from '../WalletRecord';
import {
  DEFAULT_TOPUP,
  MIN_TOPUP,
  openingBudget,
  readPromotionPricingRecord,
  type PromotionPricingRecord,
  type PromotionServiceKey,
} from './PromotionPricingRecord';
import { persianNumber } from './stockFormat';
import type { StockListingRecord } from './StockListingRecord';
import { jsonBody, STOCK_MARKET_PATH } from './useStockDetail';

const PROMOTION_PATH = `${STOCK_MARKET_PATH}/promotion`;
const WALLET_PATH = `${STOCK_MARKET_PATH}/wallet`;
const TRY_AGAIN = 'دوباره تلاش کنید';

/**
 * Wording of the confirm dialog: the step's label presents the amount as a daily ceiling, the
 * ladder's as a sum to pay.
 */
const SERVICE_TEXTS: Record<PromotionServiceKey, { title: string; label: string; reason: string; note: string; confirm: string }> = {
  step: {
    title: 'تأیید تنظیمات پله',
    label: 'سقف بودجه روزانه',
    reason: 'فعالسازی پله و بودجه روزانه',
    note: 'در شروع پله مبلغی کسر نمیشود؛ فقط بازدید یکتای آگهی پلهشده تا سقف روزانه از کیف پول کم میشود.',
    confirm: 'تأیید و فعالسازی',
  },
  ladder: {
    title: 'ورود به درگاه پرداخت',
    label: 'مبلغ',
    reason: 'اعمال نردبان برای آگهی',
    note: 'پس از تأیید به درگاه امن پرداخت منتقل میشوید.',
    confirm: 'ورود به درگاه',
  },
};

/** Where the top-up sheet was opened from, which decides the amount it proposes. */
export type TopupOrigin = 'wallet' | 'pricing' | 'keep';

export type StockPromotion = {
  /**
   * Null until the first reply arrives, and still null if that request fails.
   */
  pricing: PromotionPricingRecord | null;
  wallet: WalletRecord | null;
  /**
   * Reads 0 while the wallet is unknown, so a step confirmed before the wallet has loaded is
   * answered as short of balance.
   */
  balance: number;
  stepOpen: boolean;
  closeStep: () => void;
  budgetText: string;
  setBudgetText: (text: string) => void;
  budget: number;
  tier: number;
  setTier: (tier: number) => void;
  topupOpen: boolean;
  closeTopup: () => void;
  topupText: string;
  setTopupText: (text: string) => void;
  topupBusy: boolean;
  openStepConfig: () => void;
  openTopup: (origin: TopupOrigin) => void;
  preparePromotion: (listing: StockListingRecord, service: PromotionServiceKey) => void;
  confirmTopup: () => void;
};

/**
 * The part of the owner's tools needed here, so that a running promotion can raise a flag shared
 * with the owner's other actions.
 */
type Busy = { busy: boolean; setBusy: (on: boolean) => void };

/** The step and ladder promotions of an own listing, and the market wallet with its top-up. */
export function useStockPromotion(id: string, refreshKey: string, owner: Busy): StockPromotion {
  const [pricing, setPricing] = useState<PromotionPricingRecord | null>(null);
  const [wallet, setWallet] = useState<WalletRecord | null>(null);
  const [stepOpen, setStepOpen] = useState(false);
  const [budgetText, setBudgetRaw] = useState('');
  const [tier, setTier] = useState(1);
  const [topupOpen, setTopupOpen] = useState(false);
  const [topupText, setTopupRaw] = useState('');
  const [topupBusy, setTopupBusy] = useState(false);
  // Refs, because a second press can come before the render that would show the busy state.
  const promoting = useRef(false);
  const toppingUp = useRef(false);

  // The two requests are independent: if one fails, its old value stays and the other still
  // applies. A new refreshKey loads both again.
  useEffect(() => {
    // Belongs to one run of the effect, so replies for an earlier id or refreshKey are dropped
    // after the cleanup.
    let live = true;
    const query = `?technicianId=${encodeURIComponent(id)}`;
    api(`${PROMOTION_PATH}${query}`)
      .then((reply) => {
        if (live) setPricing(readPromotionPricingRecord(reply.pricing));
      })
      .catch(() => undefined);
    api(`${WALLET_PATH}${query}`)
      .then((reply) => {
        if (live) setWallet(readWalletRecord(reply.data));
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [id, refreshKey]);

  const balance = wallet?.balanceToman ?? 0;
  // "200,000" becomes 200000, and an empty text becomes 0, which preparePromotion refuses.
  const budget = Number(moneyDigits(budgetText) || 0);

  const openTopup = (origin: TopupOrigin) => {
    // A missing or empty preset list yields undefined and so the default. With the origin 'keep',
    // neither line runs and the typed amount stays.
    if (origin === 'wallet') setTopupRaw(moneyInput(wallet?.topupOptions?.[0] ?? DEFAULT_TOPUP));
    if (origin === 'pricing') setTopupRaw(moneyInput(pricing?.walletTopupOptions?.[0] ?? DEFAULT_TOPUP));
    setTopupOpen(true);
  };

  // Closes the step sheet first, so the two sheets are not open together, and proposes the price
  // list's preset.
  const shortOfBalance = () => {
    setStepOpen(false);
    openTopup('pricing');
  };

  // The amount is the one shown in the confirm dialog, handed through so that later typing cannot
  // change what was agreed to.
  const executePromotion = async (listing: StockListingRecord, service: PromotionServiceKey, amount: number) => {
    if (promoting.current) return;
    promoting.current = true;
    owner.setBusy(true);
    try {
      // Checked for the step alone, whose cost comes out of the wallet; the ladder is paid through
      // the gateway. A balance of 199999 against 200000 is short, while an equal one passes.
      if (service === 'step' && balance < amount) {
        shortOfBalance();
        appAlert.alert('موجودی کافی نیست', 'پله بدون موجودی کافی متوقف میماند. ابتدا کیف پول بازار استوک را افزایش دهید.');
        // The finally block still runs after this return and releases both flags.
        return;
      }
      // A ladder request carries no amount, so the sum shown afterwards is read from the reply.
      const body = { technicianId: id, listingId: listing.id, service, ...(service === 'step' ? { tier, dailyBudget: amount } : {}) };
      const reply = await api(PROMOTION_PATH, jsonBody('POST', body));
      const message = readText(reply.message);
      if (service === 'step') {
        setStepOpen(false);
        appAlert.alert('پله فعال شد', message || 'پله فعال شد');
      } else {
        const charged = readNumber(readObject(reply.data).amount);
        appAlert.alert('درخواست پرداخت', `${persianNumber(charged)} تومان\n${message || 'درگاه پرداخت هنوز متصل نیست'}`);
      }
    } catch (failure) {
      const text = failureMessage(failure, TRY_AGAIN);
      // A refusal for lack of balance is recognised by this word in the message. Without the word
      // the step sheet stays open and just the alert appears.
      if (service === 'step' && text.includes('موجودی')) shortOfBalance();
      appAlert.alert('درخواست ثبت نشد', text);
    } finally {
      promoting.current = false;
      owner.setBusy(false);
    }
  };

  const preparePromotion = (listing: StockListingRecord, service: PromotionServiceKey) => {
    const amount = service === 'step' ? budget : (pricing?.ladderAmount ?? 0);
    // Catches an unloaded or zero ladder price, a value that is not a number, and an empty step
    // budget, before a dialog could show a meaningless sum.
    if (!Number.isFinite(amount) || amount === 0) {
      appAlert.alert('تعرفه آماده نیست', 'مبلغ این خدمت هنوز توسط ادمین تنظیم نشده است.');
      return;
    }
    const t = SERVICE_TEXTS[service];
    appAlert.alert(
      t.title,
      `${t.label}: ${persianNumber(amount)} تومان\nعلت: ${t.reason}\n${t.note}`,
      [
        { text: 'انصراف', style: 'cancel' },
        { text: t.confirm, onPress: () => void executePromotion(listing, service, amount) },
      ],
      { cancelable: true },
    );
  };

  const executeWalletTopup = async (amount: number) => {
    // Blocks a second payment request while the first is running; the busy state alone would lag
    // behind by a render.
    if (toppingUp.current) return;
    toppingUp.current = true;
    setTopupBusy(true);
    try {
      const reply = await api(WALLET_PATH, jsonBody('POST', { technicianId: id, amount }));
      const link = readPaymentLinkRecord(reply.data);
      if (link.paymentUrl) {
        // Closed before the address is opened, so the sheet is gone even if the opener then
        // refuses.
        setTopupOpen(false);
        // Only a web address is opened; anything else counts as a page that would not open.
        if (!(await links.open(link.paymentUrl))) appAlert.alert('درگاه باز نشد', TRY_AGAIN);
      } else {
        // Without an address the sheet stays open, and the alert shows the server's message or a
        // fixed text.
        appAlert.alert('افزایش موجودی', readText(reply.message) || 'درخواست شارژ آماده اتصال به درگاه است');
      }
    } catch (failure) {
      appAlert.alert('درگاه باز نشد', failureMessage(failure, TRY_AGAIN));
    } finally {
      toppingUp.current = false;
      setTopupBusy(false);
    }
  };

  const confirmTopup = () => {
    const amount = Number(moneyDigits(topupText) || 0);
    // The minimum itself is accepted. An empty text counts as 0 and is refused here too.
    if (amount < MIN_TOPUP) {
      appAlert.alert('مبلغ معتبر نیست', 'حداقل مبلغ افزایش موجودی ۱۰۰٬۰۰۰ تومان است.');
      return;
    }
    // The dialog and the request use the same number, fixed at the moment of the press.
    appAlert.alert(
      'ورود به درگاه پرداخت',
      `مبلغ: ${persianNumber(amount)} تومان\nعلت پرداخت: افزایش موجودی کیف پول بازار استوک\nپس از تأیید به درگاه امن پرداخت منتقل میشوید.`,
      [
        { text: 'انصراف', style: 'cancel' },
        { text: 'ورود به درگاه', onPress: () => void executeWalletTopup(amount) },
      ],
      { cancelable: true },
    );
  };

  return {
    pricing,
    wallet,
    balance,
    stepOpen,
    closeStep: () => setStepOpen(false),
    budgetText,
    // Typed text is regrouped on entry, so "200000" is held as "200,000" and turned back into
    // digits when the budget is read.
    setBudgetText: (text) => setBudgetRaw(moneyInput(text)),
    budget,
    tier,
    setTier,
    topupOpen,
    closeTopup: () => setTopupOpen(false),
    topupText,
    setTopupText: (text) => setTopupRaw(moneyInput(text)),
    topupBusy,
    // The budget is proposed afresh at each opening, replacing what was typed before, while the
    // chosen tier is kept.
    openStepConfig: () => {
      setBudgetRaw(moneyInput(openingBudget(pricing)));
      setStepOpen(true);
    },
    openTopup,
    preparePromotion,
    confirmTopup,
  };
}
