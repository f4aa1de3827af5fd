/** A file the user picked on the phone, ready to be sent in a multipart form. */
export type PickedFile = {
  /** The local address of the picked copy; "" where the platform has none (the browser). */
  uri: string;
  /** The file's own name; "" when the picker reports none. */
  name: string;
  /** The MIME type the picker reports; "" when it reports none. */
  type: string;
  /** Size in bytes; 0 when the picker reports none. */
  size: number;
  /** The bytes as base64, when the picker was asked for them; absent when it could not read them. */
  base64?: string;
  /**
   * Adds the file's bytes to the form as `field` under `fileName`, with the type the
   * platform's reading of the file gives it. Rejects when the file cannot be read.
   */
  appendTo: (form: FormData, field: string, fileName: string) => Promise<void>;
};
