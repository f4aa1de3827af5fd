import { boilerBrands } from '../shell/referenceData/boilerBrands';
import { boilerModelsByBrand } from '../shell/referenceData/boilerModelsByBrand';
import type { DeviceRecord } from '../workspace/records/DeviceRecord';
import type { InvoiceWizardForm } from './InvoiceWizardForm';

export const OTHER_BRANDS = 'سایر برندها';

/** The app's brands, then the radar's, then the catch-all; each name once. */
export function brandChoices(radarBrands: readonly string[]): string[] {
  const names = [...boilerBrands.filter((name) => name !== OTHER_BRANDS), ...radarBrands, OTHER_BRANDS];
  return [...new Set(names)];
}

// Capacities written after a series (24, 28FF, 32RSI...), standing alone as a word.
const capacity = /(?<![A-Za-z0-9_])(?:22|24|26|28|32|35|42)(?:FF|RSI)?(?![A-Za-z0-9_])/gi;

/** Series names out of the radar's model names: split, stripped of capacities, each once. */
export function radarSeries(modelNames: readonly string[]): string[] {
  const pieces = modelNames
    .filter((name) => !name.includes('مشخص نشده'))
    .flatMap((name) => name.split(/\s*\/\s*|\s+و\s+/))
    .map((piece) => piece.replace(capacity, '').trim())
    .filter((piece) => piece !== '');
  return [...new Set(pieces)];
}

/** The series chips of a brand: the app's own list when it has one, else the radar's. */
export function seriesChoices(brand: string, radarModelNames: readonly string[]): string[] {
  if (brand === '') return [];
  // Only the list's own brands: a typed "constructor" must not reach the object's prototype.
  const own = Object.prototype.hasOwnProperty.call(boilerModelsByBrand, brand) ? boilerModelsByBrand[brand] : undefined;
  return own ? [...own] : radarSeries(radarModelNames);
}

/** A new device with the brand and series of one already on file needs the technician's word that it is a second one. */
export function hasTwinDevice(form: Pick<InvoiceWizardForm, 'deviceId' | 'brand' | 'model'>, devices: readonly DeviceRecord[]): boolean {
  return (
    form.deviceId === '' &&
    devices.some((device) => device.brand.trim() === form.brand.trim() && device.model.trim() === form.model.trim())
  );
}
