/** The messenger's ink and muted text. */
export const INK = '#101820';
export const MUTED = '#687278';
export const RECORDING_RED = '#E2545D';
export const IDLE_BUTTON = '#303435';
