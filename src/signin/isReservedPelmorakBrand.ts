import { publicTextNormalForm } from './publicTextNormalForm';

const persianForms = ['پلمورک', 'بلمورک', 'پلمورگ', 'بلمورگ'].map(publicTextNormalForm);
const latinForms = ['pelmorak', 'pelmorakk', 'pelmarak', 'p4k'];

/** True when the brand text holds a form of the app's own name, anywhere in it. */
export function isReservedPelmorakBrand(text: string | null | undefined): boolean {
  const compact = publicTextNormalForm(text).replace(/\s/g, '');
  if (persianForms.some((form) => compact.includes(form))) return true;
  const latin = compact.replace(/[^a-z0-9]/g, '');
  return latinForms.some((form) => latin.includes(form));
}
