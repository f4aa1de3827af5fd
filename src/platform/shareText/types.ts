/** The system share sheet for one plain text; rejects when the sheet cannot be opened. */
export type ShareText = { share: (text: string) => Promise<void> };
