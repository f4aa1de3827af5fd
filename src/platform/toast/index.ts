/*
 * Shows the text as Android's own short toast through ToastAndroid.
 */
import { ToastAndroid } from 'react-native';
import type { Toast } from './types';

export const toast = {
  show: (text: string) => ToastAndroid.show(text, ToastAndroid.SHORT),
} satisfies Toast;
