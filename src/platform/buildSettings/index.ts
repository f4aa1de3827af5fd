/*
 * Joins the configured extras with the installed build number, which becomes 0 when it is not
 * numeric.
 */
import * as Application from 'expo-application';
import { readExtras } from './readExtras';
import type { BuildSettings } from './types';

const extras = readExtras();
const code = Number(Application.nativeBuildVersion ?? 0);

export const buildSettings = {
  ...extras,
  versionCode: Number.isFinite(code) ? code : 0,
} satisfies BuildSettings;
