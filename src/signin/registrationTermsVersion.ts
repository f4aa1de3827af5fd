/** Sent as `termsVersion` with every registration save and submit. */
export const REGISTRATION_TERMS_VERSION = '1.1.0-2026-09-09';
