/*
 * Builds the native alert call, with React Native's own dialog as the fallback presenter.
 */
import { Alert } from 'react-native';
import { createAppAlert } from './createAppAlert';
import type { AppAlert } from './types';

export const appAlert = createAppAlert((title, message, buttons, options) =>
  Alert.alert(title ?? '', message, buttons, options),
) satisfies AppAlert;
