import type { ComponentType } from 'react';

export type AlertButton = { text: string; onPress?: () => void };

export type AlertService = {
  /** Shows a dialog with the buttons in the given order; any button closes it first. */
  showAlert(title: string, message: string | undefined, buttons: readonly AlertButton[]): void;
  /** Where the system draws alerts itself, this draws nothing. */
  AlertLayer: ComponentType;
};
