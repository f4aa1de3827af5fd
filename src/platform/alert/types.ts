export type AlertButton = {
  text?: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type AlertOptions = { cancelable?: boolean };

export type AlertPresenter = (
  title?: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) => void;

export type AppAlert = {
  /** The app's one alert call: shown by the alert host while one exists. */
  alert: AlertPresenter;
  /** The host takes over the call; null gives it back to the platform's own dialog. */
  setPresenter: (presenter: AlertPresenter | null) => void;
};
