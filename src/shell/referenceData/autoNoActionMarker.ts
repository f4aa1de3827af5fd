// The server writes this into the notes of a visit it created by itself; the app only looks for it.
export const AUTO_NO_ACTION_MARKER = '__PELMORAK_AUTO_NO_ACTION__';
