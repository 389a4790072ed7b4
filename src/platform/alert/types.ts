export type AlertButton = { text: string; onPress?: () => void };

export type QueuedAlert = {
  title: string;
  message: string | undefined;
  buttons: readonly AlertButton[];
};

/** Alerts waiting to be drawn, the first one shown; a button press takes it away. */
export type AlertQueue = {
  subscribe(listener: () => void): () => void;
  current(): QueuedAlert | undefined;
  press(button: AlertButton): void;
};

export type AlertService = {
  /** Shows a dialog with the buttons in the given order; any button closes it first. */
  showAlert(title: string, message: string | undefined, buttons: readonly AlertButton[]): void;
  /** The alerts the game must draw itself; null where the system draws them. */
  queue: AlertQueue | null;
};
