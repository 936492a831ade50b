/** The account form of the pay counter and the card form of a scanned bank card: checks, typing, masking. */
import { normalizeNumberHandle, normalizeSecurityChartHandle } from '@/data/validators';
import { securityDisplayContent } from '@/lib/text/stringHelpers';
import { asText } from '@/lib/text/asText';
import type { AccountInfo } from '@/domain/proposal/model/initPolicy';
import type { BankEntry } from '@/domain/proposal/payCounter/payCounterActions';

export const PAY_COUNTER_FORM = 'payCounterForm';
export const PAY_BANK_CARD_OCR_FORM = 'payBankCardOcrForm';

export const ACCOUNT_LENGTH_MESSAGE = '亲，您输入银行账号不符合规定（12-24位），请重新输入。';

export interface PayCounterValues {
  bankName?: string;
  accountNo?: string;
  reAccountNo?: string;
}

const blank = (value: unknown): boolean => asText(value).trim() === '';
const badLength = (value: string): boolean => value.length < 12 || value.length > 24;

/** Every account message stands under the confirmation field. */
export function validatePayCounter(values: PayCounterValues): Partial<Record<keyof PayCounterValues, string>> {
  const errors: Partial<Record<keyof PayCounterValues, string>> = {};
  if (blank(values.bankName)) errors.bankName = '请录入开户银行';
  const again = asText(values.reAccountNo);
  if (blank(again)) errors.reAccountNo = '请输入银行账号';
  else if (again !== asText(values.accountNo)) errors.reAccountNo = '亲，两次输入的银行账号必须一致。';
  else if (badLength(again)) errors.reAccountNo = ACCOUNT_LENGTH_MESSAGE;
  return errors;
}

/** A scanned card's number may be emptied; a number given must have 12 to 24 digits. */
export function validateBankCardOcr(values: { creditCardAccountNo?: string }): { creditCardAccountNo?: string } {
  const number = asText(values.creditCardAccountNo);
  return !blank(number) && badLength(number) ? { creditCardAccountNo: ACCOUNT_LENGTH_MESSAGE } : {};
}

/** What typing leaves in an account field: trimmed digits, the previous value when the change has none. */
export const normalizeAccount = (value: string | null | undefined, previous?: string | null): string =>
  normalizeNumberHandle(normalizeSecurityChartHandle(value, previous));

/** An account number as shown without focus: four digits, a mark per hidden digit, four digits. */
export const maskAccount = (value: string | null | undefined): string => securityDisplayContent(asText(value), 4, 4);

/** The account the pay counter sends on; the bank's codes come from the first bank of the chosen name. */
export function accountRecord(values: PayCounterValues, accountName: string, banks: readonly BankEntry[]): AccountInfo {
  const bank = banks.find((entry) => entry.bankName === values.bankName);
  const account: AccountInfo = {
    accountName,
    accountBankName: asText(values.bankName),
    accountCode: asText(values.accountNo),
  };
  if (bank) {
    account.banktype = bank.bankNumber;
    account.accountBankCode = bank.bankCord;
    account.payment = bank.payment;
    account.bankCode = bank.bankCode;
  }
  return account;
}
