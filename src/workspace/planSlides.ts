/*
 * Holds two built-in slide lists and builds the carousel for a plan from one of them. The plan
 * kind picks both the built-in list and the matching list in the marketing record, and the two are
 * then merged by position. Order is therefore part of the contract: moving or inserting a slide
 * here pairs the later ones with different server entries.
 */
import type { MarketingRecord, PlanSlideRecord } from './MarketingRecord';
import type { PlanKind } from './PlanRecord';

/** The PRO slides every tier but PRO sees. */
export const defaultProSlides: readonly PlanSlideRecord[] = Object.freeze([
  {
    eyebrow: 'AI DIAGNOSTICS',
    title: 'از تشخیص تا راهحل کامل',
    text: 'نسخه CORE ایراد را پیدا میکند؛ در PRO راهحل مرحلهبهمرحله هم باز میشود.',
    accent: '#22D3EE',
  },
  {
    eyebrow: 'MASTER CONSULT',
    title: 'مشاوره استادکار بدون محدودیت',
    text: 'در PRO هر زمان لازم باشد با استادکار ارشد مشورت میکنید.',
    accent: '#34D399',
  },
  {
    eyebrow: 'DAILY VISITS',
    title: 'بازدیدهای نامحدود روزانه',
    text: 'سقف سه بازدید روزانه برداشته میشود تا برنامهٔ شلوغ کارگاه را بدون توقف ثبت کنید.',
    accent: '#38BDF8',
  },
  {
    eyebrow: 'CUSTOMER SCALE',
    title: 'هر تعداد مشتری که رشد میکنید',
    text: 'محدودیت صد مشتری حذف میشود و پروندههای جدید بدون سقف در پنل شما میمانند.',
    accent: '#2DD4BF',
  },
  {
    eyebrow: 'CHECK INVOICES',
    title: 'فاکتور چکی، دقیق و منظم',
    text: 'پرداختهای چکی را با جزئیات کامل داخل فاکتور ثبت و موعدهای مالی را مدیریت کنید.',
    accent: '#60A5FA',
  },
  {
    eyebrow: 'MIXED PAYMENTS',
    title: 'پرداخت ترکیبی در یک فاکتور',
    text: 'نقد، چک و چند روش پرداخت را برای یک سرویس کنار هم ثبت کنید.',
    accent: '#F59E0B',
  },
  {
    eyebrow: 'PELMORAK PRO',
    title: 'همهٔ ابزارهای رشد در یک پلن',
    text: 'با اشتراک ماهانهٔ PRO ظرفیت کامل پنل تعمیرکار برای کسبوکار شما باز میشود.',
    accent: '#06B6D4',
  },
]);

/** The organization slides a PRO account sees. */
export const defaultOrganizationSlides: readonly PlanSlideRecord[] = Object.freeze([
  {
    eyebrow: 'BRANCH MANAGEMENT',
    title: 'شعبهها، زیر یک مدیریت',
    text: 'نمای کلی فعالیت شعبه و پیگیری کار اعضای زیرمجموعه در فضای مدیریتی جداگانه.',
    accent: '#DFC28D',
  },
  {
    eyebrow: 'WORKGROUPS',
    title: 'کارگروههای منظم و هدفمند',
    text: 'در هر شعبه کارگروه تعریف کنید و مسئولیت اعضا را مشخص نگه دارید.',
    accent: '#D9D5CD',
  },
  {
    eyebrow: 'SUPERVISION',
    title: 'سرپرست و ناظر کیفیت',
    text: 'مسیر پیگیری کارها را با نقشهای سرپرست، ناظر کیفیت و تعمیرکار تنظیم کنید.',
    accent: '#DFC28D',
  },
  {
    eyebrow: 'TEAM SKILLS',
    title: 'تیم با رتبههای تخصصی',
    text: 'استادکار ارشد، استادکار، تکنسین و تکنسین جوان را در ساختار تیم ببینید.',
    accent: '#D9D5CD',
  },
  {
    eyebrow: 'BRANCH CUSTOMERS',
    title: 'مشتریهای متعلق به شعبه',
    text: 'پروندههای مشتریان شعبه و مسئول رسیدگی به هر کار را یکجا مدیریت کنید.',
    accent: '#DFC28D',
  },
  {
    eyebrow: 'REPORTING',
    title: 'گزارش از کارگروه تا شعبه',
    text: 'گزارش زیرمجموعهها به مدیر برسد و دسترسی هر نقش متناسب با مسئولیتش باشد.',
    accent: '#D9D5CD',
  },
]);

/**
 * The cards of the carousel: the built-in list for the tier, each laid over by the server's
 * entry at the same position. Entries past the built-in list add nothing.
 */
export function shownPlanSlides(kind: PlanKind, marketing: MarketingRecord | null): PlanSlideRecord[] {
  // Only the exact kind 'PRO' gets the organization slides; a kind added later would fall to the
  // PRO slides.
  const organization = kind === 'PRO';
  const base = organization ? defaultOrganizationSlides : defaultProSlides;
  // Uses the same flag as the base list, or overrides meant for one list would land on the other.
  // A null marketing record and an absent list both end as an empty array.
  const overrides = (organization ? marketing?.organizationSlides : marketing?.proSlides) ?? [];
  // Spreading an undefined entry adds nothing, so a short override list leaves the later slides as
  // built in. If the only entry is { title: 'X' }, slide 0 takes that title and keeps its eyebrow,
  // text and accent, and slides 1 to 6 of the PRO list stay unchanged. A key that is present wins
  // even when its value is empty. Each result is a new object, which matters because Object.freeze
  // protects the shared arrays but not the slides inside them.
  return base.map((slide, i) => ({ ...slide, ...overrides[i] }));
}
