export type PermissionRationale = {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative: string;
};

/** The app's own reader of the sign-in SMS. */
export type OtpSms = {
  /** The native part is in this build. */
  available: () => boolean;
  /** Asks for RECEIVE_SMS with the explanation; true when granted. */
  requestPermission: (rationale: PermissionRationale) => Promise<boolean>;
  /** Each received sign-in SMS hands over its `code` as text; returns the unsubscribe. */
  subscribe: (listener: (code: string) => void) => () => void;
  startListening: () => void;
  stopListening: () => void;
};
