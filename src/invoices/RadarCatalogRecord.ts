import { readObject, readText } from '../shell/readers';

/** The radar catalogue's brand names; anything but a list gives none. */
export function readRadarBrands(data: unknown): string[] {
  const brands = readObject(data).brands;
  return Array.isArray(brands) ? brands.map((name) => readText(name)).filter((name) => name !== '') : [];
}

/** The radar catalogue's model names of one brand; a missing name counts as empty. */
export function readRadarModelNames(data: unknown): string[] {
  const models = readObject(data).models;
  return Array.isArray(models) ? models.map((model) => readText(readObject(model).name)) : [];
}
