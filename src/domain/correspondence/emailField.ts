/** The e-mail checks of the correspondence pages and when "订阅" may be pressed. */
import { checkEmail, getCheckEmailMsg } from '@/data/validators/contact';

export interface EmailField {
  ecEmailValid: boolean;
  calibrateEmailErrors: string;
}

export const emailField = (ecEmail: string): EmailField => ({
  ecEmailValid: checkEmail(ecEmail),
  calibrateEmailErrors: getCheckEmailMsg({ email: ecEmail }).email ?? '',
});

/** With the consent ticked, and either no address asked for or a valid one. */
export const canSubscribe = (acceptProvision: boolean, showEmailInputBox: boolean, ecEmailValid: boolean): boolean =>
  acceptProvision && (!showEmailInputBox || ecEmailValid);
