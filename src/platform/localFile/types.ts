/** A file on the phone to be sent: a picked one, or a recording. */
export type LocalFileSource = {
  /** The local address; "" where the platform has none (a file picked in the browser). */
  uri: string;
  /** Adds the bytes to a form (picked files carry this). */
  appendTo?: (form: FormData, field: string, fileName: string) => Promise<void>;
};

/** A file whose bytes have been read. */
export type ReadLocalFile = {
  size: number;
  /** Adds the bytes to a form as `field` under `fileName` with the given type. */
  append: (form: FormData, field: string, fileName: string, type: string) => void;
};

export type LocalFile = {
  /** Reads the file's bytes; rejects when they cannot be read. */
  read: (source: LocalFileSource) => Promise<ReadLocalFile>;
};
