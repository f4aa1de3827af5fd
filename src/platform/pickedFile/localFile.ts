import type { PickedFile } from './types';

export type LocalFileFacts = {
  uri: string;
  name?: string | null;
  type?: string | null;
  size?: number | null;
};

/** The last segment of a local address, which pickers use as the file's own name. */
function nameFromUri(uri: string): string {
  const last = uri.split(/[/\\]/).pop() ?? '';
  try {
    return decodeURIComponent(last);
  } catch {
    return last;
  }
}

/**
 * A picked file on the phone. The native HTTP layer streams the bytes from the local
 * address itself, so the form gets a { uri, name, type } part rather than a Blob; it needs
 * a type for such a part, hence the generic one when the picker reports none.
 */
export function localPickedFile({ uri, name, type, size }: LocalFileFacts): PickedFile {
  return {
    uri,
    name: name || nameFromUri(uri),
    type: type ?? '',
    size: typeof size === 'number' && Number.isFinite(size) && size > 0 ? size : 0,
    appendTo: async (form, field, fileName) => {
      if (!uri) throw new Error('picked file has no local address');
      const part = { uri, name: fileName, type: type || 'application/octet-stream' };
      form.append(field, part as unknown as Blob);
    },
  };
}
