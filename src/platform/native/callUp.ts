import { Linking } from 'react-native';

/** A dialable number: digits and the dial-pad signs "+-*#,", nothing else. */
const DIALABLE = /^[0-9+\-*#,]*[0-9][0-9+\-*#,]*$/;

/** Starts the phone's dialler with `number`, when it is a dialable number and the platform can dial. */
export async function callUp(number: unknown): Promise<void> {
  if (typeof number !== 'string') return;
  const digits = number.trim();
  if (!DIALABLE.test(digits)) return;
  const link = `tel:${digits}`;
  try {
    if (await Linking.canOpenURL(link)) await Linking.openURL(link);
  } catch {
    // a platform that cannot dial reports nothing
  }
}
