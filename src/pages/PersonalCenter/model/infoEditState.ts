/**
 * Which parts of the profile a customer may change on the my-information page, by binding and real-name
 * state. Worked out from the current user record each time the page is drawn.
 */
import { BindCustomerInfoEditSwitch } from '@/data/constants';
import { isAuthenedOrAuthenting, isAuthened, isBind, judgeBindButNotAuthent } from '@/data/validators';
import { asText } from '@/lib/text/asText';

type Rec = Record<string, unknown>;

export interface InfoEditState {
  bound: boolean;
  boundNotVerified: boolean;
  /** Name, sex and birth date. */
  identityEditable: boolean;
  /** Nationality, certificate type and number, and the card scan. */
  certificateEditable: boolean;
  /** Validity, occupation and contact rows are fixed; the change request ("修改信息") is offered instead. */
  locked: boolean;
  /** A verified white-list customer: "确定" only closes the page. */
  whiteListVerified: boolean;
}

export function infoEditState(userInfo: Rec | undefined, bDingSwitch: unknown): InfoEditState {
  const bindStatus = asText(userInfo?.bindStatus);
  const authentStatus = asText(userInfo?.authentStatus);
  const bound = isBind(bindStatus);
  const boundNotVerified = judgeBindButNotAuthent(bindStatus, authentStatus);
  const switchOn = asText(bDingSwitch) === BindCustomerInfoEditSwitch.on;
  const identityEditable = !isAuthenedOrAuthenting(authentStatus) && !(boundNotVerified && switchOn);
  const whiteListVerified = asText(userInfo?.whiteListType) === '1' && isAuthened(authentStatus);
  return {
    bound,
    boundNotVerified,
    identityEditable,
    certificateEditable: identityEditable && !bound,
    locked: whiteListVerified || (boundNotVerified && switchOn),
    whiteListVerified,
  };
}
