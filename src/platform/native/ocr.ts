/** Card recognition through the host, turned into the results and messages the forms expect. */
import { getInfoFromValidator } from '@/data/identity/residentId';
import { HybridOcr, type HostBankCard, type HostIdCard } from './modules';

export const ID_CARD_OCR_FAILED = '身份证识别失败';
export const BANK_CARD_OCR_FAILED = '扫描失败，请重试';
export const BANK_CARD_REMINDER = '请将银行卡放入预览框识别';
const CAMERA_CANCEL = 'cameraCancel';

export interface IdCardResult extends HostIdCard {
  /** "1" male, "2" female */
  sex: '1' | '2';
}

function failureText(failure: unknown): string {
  if (typeof failure === 'string') return failure;
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
}

/** The host's "男"/"女"; without it, the sex digit of a valid resident identity number; else "2". */
function sexCode(card: HostIdCard): '1' | '2' {
  if (card.sex === '男') return '1';
  if (card.sex === '女') return '2';
  return getInfoFromValidator(card.cardNum)?.sex ?? '2';
}

/**
 * Recognises an identity card. Leaving the camera fails with an empty list of actions, which the middleware
 * dispatches as nothing; any other failure is "身份证识别失败".
 */
export async function idCardOcr(): Promise<IdCardResult> {
  let card: HostIdCard;
  try {
    card = await HybridOcr.identificationID();
  } catch (failure) {
    if (failureText(failure) === CAMERA_CANCEL) throw [];
    throw new Error(ID_CARD_OCR_FAILED);
  }
  return { ...card, sex: sexCode(card ?? {}) };
}

export interface BankCardOcrOptions {
  folder?: string;
  fileName?: string;
  reminder?: string;
}

/** Recognises a bank card; every failure, a cancelled camera included, is "扫描失败，请重试". */
export async function bankCardOcr({
  folder,
  fileName,
  reminder = BANK_CARD_REMINDER,
}: BankCardOcrOptions = {}): Promise<HostBankCard> {
  try {
    return await HybridOcr.bankCardOcr({ folder, fileName, reminder });
  } catch {
    throw new Error(BANK_CARD_OCR_FAILED);
  }
}
