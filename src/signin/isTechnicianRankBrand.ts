import { publicTextNormalForm } from './publicTextNormalForm';

const rankTitles = [
  'تعمیرکار',
  'تکنسین',
  'تکنسینجوان',
  'استادکار',
  'استادکارارشد',
  'مرکزخدمات',
].map(publicTextNormalForm);

/** True when the brand text is nothing but a job title. */
export function isTechnicianRankBrand(text: string | null | undefined): boolean {
  const compact = publicTextNormalForm(text).replace(/\s/g, '');
  return rankTitles.includes(compact);
}
