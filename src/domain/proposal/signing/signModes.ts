/** Sign mode ids of the documents whose signer depends on the flow: re-signing, the remote sale, the customer. */
import type { SignInfo } from '@/domain/proposal/model/initPolicy';

export interface SignFlow {
  isReSign?: boolean;
  isFlyDove?: boolean;
}

const signerEnding = ({ isReSign, isFlyDove }: SignFlow): string =>
  isReSign ? '/resign' : isFlyDove ? '/salesman' : '/applicant';

/** "Id" + the document's code + "/resign", "/salesman" (remote sale) or "/applicant". */
export const getSignModeForSalesmanSignDoc = ({ modeCode, ...flow }: SignFlow & { modeCode: string }): string =>
  `Id${modeCode}${signerEnding(flow)}`;

/** The Ningbo notice. */
export const get01DSignMode = (flow: SignFlow): string => getSignModeForSalesmanSignDoc({ ...flow, modeCode: '01D' });

/** The regional needs questionnaire: signed per signer on a salesman's proposal, else the customer's own "Id616". */
export const get01HSignMode = ({ isFlyPolicy, ...flow }: SignFlow & { isFlyPolicy?: boolean }): string =>
  isFlyPolicy ? getSignModeForSalesmanSignDoc({ ...flow, modeCode: '01H' }) : 'Id616';

/** True while the proposal's documents are signed again. */
export const getIsReSign = (signInfo: SignInfo | undefined): boolean => signInfo?.signFlow === 'resign';
