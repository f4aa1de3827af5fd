import type { LocalFile, LocalFileSource } from './types';

async function blobOf({ uri, appendTo }: LocalFileSource): Promise<Blob> {
  if (uri) return (await fetch(uri)).blob();
  if (!appendTo) throw new Error('no file');
  // A file picked in the browser has no address: the picker hands its bytes to a form.
  const form = new FormData();
  await appendTo(form, 'file', 'file');
  const blob = form.get('file');
  if (!(blob instanceof Blob)) throw new Error('no file');
  return blob;
}

export const localFile = {
  read: async (source: LocalFileSource) => {
    const blob = await blobOf(source);
    return {
      size: blob.size,
      append: (form: FormData, field: string, fileName: string, type: string) => {
        form.append(field, new Blob([blob], { type }), fileName);
      },
    };
  },
} satisfies LocalFile;
