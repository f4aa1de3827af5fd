import { appAlert } from '../platform/alert';
import { links } from '../platform/links';
import { toast } from '../platform/toast';
import { visitMap } from '../platform/visitMap';
import { readGeocodeCandidates, type GeocodeCandidateRecord } from './visits/GeocodeCandidateRecord';
import { startsWithMapLink } from './visits/mapServiceLinks';

const SHOWN_PLACES = 2;
const LABEL_LENGTH = 65;
const ARABIC_SCRIPT = /[\u0600-\u06FF]/;
const NO_ANSWER = 'سرویس موقعیتیابی گوشی پاسخ نداد.';
const SEARCH_HINT = 'میتوانید متن آدرس را در نقشه جستوجو کنید و پین درست را انتخاب کنید.';

/** The browser's map search for the text. */
export function webMapSearchUrl(text: string): string {
  return `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(text)}`;
}

async function openWebSearch(text: string): Promise<void> {
  if (!(await links.open(webMapSearchUrl(text), 'app'))) throw new Error('');
}

/** The module's own words only when they are Persian; a technical cause is not shown. */
function failureText(failure: unknown): string {
  const message = failure instanceof Error ? failure.message : typeof failure === 'string' ? failure : '';
  return ARABIC_SCRIPT.test(message) ? message : NO_ANSWER;
}

function showFailure(text: string, failure: unknown, present: boolean): void {
  appAlert.alert('مختصات پیدا نشد', `${failureText(failure)}\n${SEARCH_HINT}`, [
    { text: 'انصراف', style: 'cancel' },
    {
      text: 'انتخاب نقشه',
      onPress: () => {
        if (!present) return;
        visitMap.openAddress(text).catch(() => appAlert.alert('نقشه باز نشد', 'برنامهٔ نقشه را بررسی کنید.'));
      },
    },
    { text: 'جستوجو در گوگلمپ', onPress: () => void openWebSearch(text).catch(() => undefined) },
  ]);
}

function offerPlaces(places: GeocodeCandidateRecord[]): void {
  appAlert.alert(
    'موقعیت پیدا شد',
    'پیش از مسیریابی، مقصد را بررسی کنید. اگر آدرس دقیق نیست، آن را در بازدید کاملتر کنید.',
    [
      ...places.slice(0, SHOWN_PLACES).map((place) => ({
        text: place.label.slice(0, LABEL_LENGTH),
        onPress: () => {
          visitMap
            .openCoordinates(place.lat, place.lng)
            .catch(() => appAlert.alert('نقشه باز نشد', 'یک برنامهٔ مسیریاب نصب کنید و دوباره تلاش کنید.'));
        },
      })),
      { text: 'انصراف', style: 'cancel' as const },
    ],
  );
}

/**
 * Takes the technician from a visit's address to a map app: a map link as it is, an address
 * through the phone's geocoding and a choice of places, or the browser's map search on a
 * phone without the map module. Reports every outcome itself and never rejects.
 */
export async function openVisitInMap(address: string | null | undefined): Promise<void> {
  const text = String(address ?? '').trim();
  if (!text) {
    appAlert.alert('آدرس ثبت نشده', 'برای این بازدید آدرسی ثبت نشده است.');
    return;
  }
  const present = visitMap.present();
  try {
    if (!present) {
      await openWebSearch(text);
      return;
    }
    if (startsWithMapLink(text)) {
      await visitMap.openAddress(text);
      return;
    }
    toast.show('در حال یافتن موقعیت آدرس…');
    const places = readGeocodeCandidates(await visitMap.geocodeAddress(text));
    if (!places) throw new Error('');
    offerPlaces(places);
  } catch (failure) {
    showFailure(text, failure, present);
  }
}
