/*
 * Passes document picks to the shared web picker, with the MIME types joined by commas.
 */
import { pickOnWeb } from '../pickedFile/simulatedPicker';
import type { DocumentPicker } from './types';

export const documentPicker = {
  pickDocument: (types: string[]) => pickOnWeb('document', types.join(','), { types }),
} satisfies DocumentPicker;
