/** One stop of the home guide: the registered element it lights and what the card says. */
export type HomeGuideStep = { target: string; title: string; description: string };

/** The tour, in order: the launcher, the banners, the desk, then the tab bar. */
export const homeGuideSteps: readonly HomeGuideStep[] = Object.freeze([
  {
    target: 'service',
    title: 'افزودن سرویس',
    description: 'کار جدید را از همین دایره شروع کنید؛ مشخصات مشتری، دستگاه و فاکتور را قدمبهقدم ثبت میکنید.',
  },
  {
    target: 'stock',
    title: 'بازار استوک',
    description: 'اینجا آگهی پکیج و قطعات کارکرده را جستجو و مشاهده میکنید.',
  },
  {
    target: 'parts',
    title: 'قطعهفروشی نو',
    description: 'قطعات نو، عکس، قیمت و فروشگاههای عرضهکننده را از این بخش ببینید.',
  },
  {
    target: 'repair',
    title: 'عیبیاب پلمورک',
    description: 'مشکل دستگاه یا کد خطا را بنویسید تا راهنمای عیبیابی را پیدا کنید.',
  },
  {
    target: 'visits',
    title: 'یادآور بازدید',
    description: 'بازدید تازه بسازید، زمان آن را یادآوری کنید و نتیجه را ثبت کنید.',
  },
  {
    target: 'collaboration',
    title: 'کارتابل همکار',
    description: 'درصد کار مشترک، مطالبات و تسویه با همکارانتان اینجاست.',
  },
  {
    target: 'consultation',
    title: 'مشاوره و درآمد',
    description: 'مشاوره بگیرید یا، اگر استادکار ارشد هستید، تماسها و زمانهای آزادتان را مدیریت کنید.',
  },
  {
    target: 'ads',
    title: 'اطلاعیهها و پیشنهادها',
    description: 'بنرهای این بخش را ورق بزنید و با لمس هرکدام جزئیاتش را ببینید.',
  },
  {
    target: 'search',
    title: 'جستجوی مشتری',
    description: 'با نام یا شمارهٔ موبایل، پروندهٔ مشتری قبلی را سریع پیدا کنید.',
  },
  {
    target: 'visitCard',
    title: 'بازدیدهای پیش رو',
    description: 'زمان و نشانی بازدید را ببینید؛ از روی کارت میتوانید تماس بگیرید، ارسال کنید یا نتیجه بزنید.',
  },
  {
    target: 'serviceCard',
    title: 'سرویسهای فعال',
    description: 'پروندههای باز و وضعیت تکمیلشان اینجا هستند. برای ادامهٔ کار، کارت سرویس را لمس کنید.',
  },
  {
    target: 'nav-customers',
    title: 'مشتریان',
    description: 'فهرست همهٔ مشتریان و سوابق دستگاههایشان در نوار پایین است.',
  },
  {
    target: 'nav-income',
    title: 'مالی',
    description: 'درآمد، بدهی و مطالبات همکاران را از این بخش پیگیری کنید.',
  },
  {
    target: 'nav-warranties',
    title: 'گارانتی',
    description: 'ضمانتهای ثبتشده و تاریخ اعتبارشان را اینجا ببینید.',
  },
  {
    target: 'nav-invoices',
    title: 'فاکتورها',
    description: 'فاکتورها، مبلغ و وضعیت پرداخت مشتریان در این بخش هستند.',
  },
  {
    target: 'nav-program',
    title: 'ویرایش',
    description: 'اطلاعات حرفهای، برنامهٔ کاری و تنظیمات نمایش خود را اینجا تغییر دهید.',
  },
  {
    target: 'nav-account',
    title: 'حساب',
    description: 'اطلاعات حساب، سطح فنی و تنظیمات برنامه را از این بخش باز کنید.',
  },
]);
