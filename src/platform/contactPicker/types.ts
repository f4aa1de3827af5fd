/** What the phone's contact list hands back: the chosen number in whatever form it was stored, if any. */
export type PickedContact = { phone?: string };

/** The app's own contact picker; absent from builds without it. */
export type ContactPicker = {
  available: () => boolean;
  /** Opens the contact list; rejects with the native part's text when the pick fails. */
  pickPhone: () => Promise<PickedContact>;
};
