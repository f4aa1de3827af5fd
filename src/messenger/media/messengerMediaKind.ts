export type MessengerMediaKind = 'image' | 'video' | 'audio' | 'file';

/** The kind a file is stored as, chosen from its MIME type. */
export function mediaKindOf(mimeType: string): MessengerMediaKind {
  const type = mimeType.trim().toLowerCase();
  if (type.startsWith('audio/')) return 'audio';
  if (type.startsWith('video/')) return 'video';
  if (type.startsWith('image/')) return 'image';
  return 'file';
}
