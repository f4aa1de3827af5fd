import { registerTestFacility } from '../testHook';
import type { PickedFile } from './types';

export type PickKind = 'camera' | 'library' | 'document';
export type PermissionKind = 'camera' | 'library';

/** A file a browser test hands to the next picker; `size` may claim more bytes than it carries. */
export type QueuedFile = { name?: string; type?: string; size?: number; bytesBase64?: string; unreadable?: boolean };
export type QueuedPick = 'cancel' | QueuedFile;

export type OpenedPicker = { kind: PickKind; options: Record<string, unknown> };

const queue: QueuedPick[] = [];
const granted: Record<PermissionKind, boolean> = { camera: true, library: true };
const opened: OpenedPicker[] = [];

// The test export's phone: a test queues what the next picker returns and decides the
// permissions. With nothing queued the browser's own file chooser opens.
registerTestFacility('picker', {
  next: (pick: QueuedPick) => {
    queue.push(pick);
  },
  setPermission: (kind: PermissionKind, value: boolean) => {
    granted[kind] = value;
  },
  opened,
  get queued() {
    return queue.length;
  },
});

/** A browser asks nothing; only the test export can refuse. */
export function simulatedPermission(kind: PermissionKind): boolean {
  return granted[kind];
}

function bytesOf(base64: string): Uint8Array<ArrayBuffer> {
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
  return bytes;
}

function blobPickedFile(blob: Blob, name: string, size: number, unreadable = false, base64?: string): PickedFile {
  return {
    ...(base64 !== undefined && !unreadable ? { base64 } : {}),
    uri: '',
    name,
    type: blob.type,
    size,
    appendTo: async (form, field, fileName) => {
      if (unreadable) throw new Error('picked file cannot be read');
      form.append(field, blob, fileName);
    },
  };
}

function browserPick(accept: string, camera: boolean): Promise<File | null> {
  if (typeof document === 'undefined') return Promise.resolve(null);
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (camera) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let settled = false;
    const finish = (file: File | null) => {
      if (settled) return;
      settled = true;
      window.removeEventListener('focus', onFocus);
      input.remove();
      resolve(file);
    };
    // Browsers without the input's cancel event: focus comes back when the chooser closes,
    // and a chosen file's change event follows it closely.
    const onFocus = () => {
      setTimeout(() => finish(input.files?.[0] ?? null), 1000);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    window.addEventListener('focus', onFocus, { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

/** The file's bytes as base64; undefined when the browser cannot read it. */
async function base64Of(file: Blob): Promise<string | undefined> {
  try {
    const bytes = new Uint8Array(await file.arrayBuffer());
    let text = '';
    for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    return btoa(text);
  } catch {
    return undefined;
  }
}

/** Opens a picker: the queued test file when there is one, else the browser's chooser. */
export async function pickOnWeb(kind: PickKind, accept: string, options: Record<string, unknown>): Promise<PickedFile | null> {
  opened.push({ kind, options: { ...options } });
  const queued = queue.shift();
  if (queued === 'cancel') return null;
  if (queued) {
    const blob = new Blob([bytesOf(queued.bytesBase64 ?? '')], { type: queued.type ?? '' });
    const base64 = options.base64 === true ? (queued.bytesBase64 ?? '') : undefined;
    return blobPickedFile(blob, queued.name ?? '', queued.size ?? blob.size, queued.unreadable, base64 || undefined);
  }
  const file = await browserPick(accept, kind === 'camera');
  if (!file) return null;
  return blobPickedFile(file, file.name, file.size, false, options.base64 === true ? await base64Of(file) : undefined);
}
