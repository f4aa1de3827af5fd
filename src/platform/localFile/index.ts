import type { LocalFile, LocalFileSource } from './types';

export const localFile = {
  read: async ({ uri }: LocalFileSource) => {
    if (!uri) throw new Error('no local address');
    // The native HTTP layer reads a local address into a blob, and streams the file itself
    // when the form part names it.
    const blob = await (await fetch(uri)).blob();
    return {
      size: blob.size,
      append: (form: FormData, field: string, fileName: string, type: string) => {
        form.append(field, { uri, name: fileName, type } as unknown as Blob);
      },
    };
  },
} satisfies LocalFile;
