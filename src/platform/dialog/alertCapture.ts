/** The app-wide dialog in unit tests: `captureAlert` stands in for `alertPromise`, records what it showed and settles with nothing. */
export interface ShownAlert {
  message: string;
  buttons: { text: string; onPress?: unknown }[];
}

/** What was shown, oldest first; a test empties it before it runs. */
export const shownAlerts: ShownAlert[] = [];

export function captureAlert(message: string, buttons: ShownAlert['buttons']): Promise<undefined> {
  shownAlerts.push({ message, buttons });
  return Promise.resolve(undefined);
}
