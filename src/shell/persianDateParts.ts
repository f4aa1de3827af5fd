export type PersianDatePartsRecord = {
  year: number;
  /** 1 to 12. */
  month: number;
  /** 1 to 31. */
  day: number;
};

// In the phone's own zone, with Latin digits so the parts read as numbers.
const solarHijri = new Intl.DateTimeFormat('fa-IR-u-ca-persian-nu-latn', {
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
});

export function persianDateParts(date: Date): PersianDatePartsRecord {
  const parts = solarHijri.formatToParts(date);
  const part = (type: 'year' | 'month' | 'day'): number => {
    const value = Number(parts.find((p) => p.type === type)?.value);
    return Number.isInteger(value) ? value : 0;
  };
  return { year: part('year'), month: part('month'), day: part('day') };
}
