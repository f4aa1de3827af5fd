import { appDefaults } from '../platform/appDefaults';
import { baseUrl } from './baseUrl';

/** App-wide defaults, set once before the first screen; baseUrl is fixed as its module loads. */
export function applyAppDefaults(): string {
  appDefaults.apply();
  return baseUrl;
}
