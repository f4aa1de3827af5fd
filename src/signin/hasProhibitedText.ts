import { prohibitedPersianTerms } from './prohibitedPersianTerms';
import { publicTextNormalForm } from './publicTextNormalForm';

// Padding with spaces makes a term match only as whole words.
const paddedTerms = prohibitedPersianTerms.map((term) => ` ${publicTextNormalForm(term)} `);

export function hasProhibitedText(text: string | null | undefined): boolean {
  const padded = ` ${publicTextNormalForm(text)} `;
  return paddedTerms.some((term) => padded.includes(term));
}
