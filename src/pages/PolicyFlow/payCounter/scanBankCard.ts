/** Scanning a bank card into the pay counter: the host's recognition, then the card page. */
import { Platform } from 'react-native';
import { initialize } from 'redux-form';
import { bankCardOcr, BANK_CARD_OCR_FAILED } from '@/platform/native/ocr';
import { pushRoute } from '@/navigation/routes';
import { ServiceError } from '@/services/api/serviceError';
import { asText } from '@/lib/text/asText';
import { findCurrentPolicy, type ProposalOwnerState } from '@/domain/proposal/model/currentPolicy';
import { PAY_BANK_CARD_OCR_FORM } from './payCounterForm';
import type { ScannedCard } from './params';

/** A folder name the host may use: the proposal's uuid, never a path. */
const SAFE_FOLDER = /^[A-Za-z0-9_-]{1,64}$/;

/** What the card page shows of a scan besides its form: the picture, and the validity read. */
/**
 * Scans the card into the proposal's folder and opens the card page. A cancelled or failed scan leaves the
 * counter as it was; a folder that is no plain name is not handed to the host.
 */
export const scanBankCard =
  () =>
  async (state: ProposalOwnerState): Promise<unknown> => {
    const folder = asText(findCurrentPolicy(state)?.uuid);
    if (!SAFE_FOLDER.test(folder)) throw new ServiceError(BANK_CARD_OCR_FAILED);
    let card: Awaited<ReturnType<typeof bankCardOcr>>;
    try {
      card = await bankCardOcr({ folder, fileName: 'bankCard' });
    } catch {
      return null;
    }
    const picture = asText(card.imageUri);
    const path = Platform.OS === 'ios' && !/^(file|data):/.test(picture) ? `file://${picture}` : picture;
    const fresh = !path || path.startsWith('data:') ? path : `${path}?v=${Math.floor(Date.now() / 1000)}`;
    // the number stays in the form (memory only), never in the stored route
    const read = {
      bankCardOrganization: asText(card.cardInsName),
      creditCardType: asText(card.cardType),
      creditCardAccountNo: asText(card.cardNumber),
    };
    const scanned: ScannedCard = { certValidate: asText(card.cardValidThru), imageUri: fresh };
    return [initialize(PAY_BANK_CARD_OCR_FORM, read), pushRoute({ page: 'PayBankCardOcrPage', card: scanned })];
  };
