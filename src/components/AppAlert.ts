// Placeholder until the alert module lands; keeps its public shape.
export interface AlertButton {
  text: string;
  onPress?: unknown;
  [other: string]: unknown;
}

export const AppAlert = {
  alert(_title: string, _message?: string, _buttons?: AlertButton[]): void {},
};
