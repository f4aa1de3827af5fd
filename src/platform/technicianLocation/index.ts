/*
 * Asks the native module for one position and has readPosition check the answer. A missing module
 * or unreadable answer rejects with an empty message.
 */
import { NativeModules } from 'react-native';
import { readPosition } from './readPosition';
import type { TechnicianLocation } from './types';

type TechnicianLocationModule = { currentPosition?: () => unknown };

/**
 * A thrown string is kept as it is, an object gives its message when that is text, and anything
 * else gives "".
 */
function failureText(error: unknown): string {
  if (typeof error === 'string') return error;
  const message = error !== null && typeof error === 'object' ? (error as { message?: unknown }).message : undefined;
  return typeof message === 'string' ? message : '';
}

export const technicianLocation = {
  currentPosition: async () => {
    const module = (NativeModules as Record<string, TechnicianLocationModule | undefined>).TechnicianLocation;
    if (!module || typeof module.currentPosition !== 'function') throw new Error('');
    let answer: unknown;
    try {
      answer = await module.currentPosition();
    } catch (error) {
      throw new Error(failureText(error));
    }
    const fix = readPosition(answer);
    if (!fix) throw new Error('');
    return fix;
  },
} satisfies TechnicianLocation;
