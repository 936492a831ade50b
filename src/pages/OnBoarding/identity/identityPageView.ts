/** What the verification screen shows and allows, by entry mode, mode and the slice. */
import { asText } from '@/lib/text/asText';
import { securityDisplayContent } from '@/lib/text/stringHelpers';
import { BaoQuanFromPage } from '@/data/constants';
import type { IdentityVerificationState } from '@/domain/session/reducers/identityVerification';
import { getBatchNumberAction } from '@/domain/session/identity/identityEntry';
import { initIdentityAction, saveQdvNoForBaoQuanLivingProcess } from '@/domain/session/identity/identityActions';
import { entryModeOf, hasReBindData } from '@/domain/session/identity/identityRoute';
import type { IdentityRouteProps } from './params';

type Rec = Record<string, unknown>;

export interface IdentityPageView {
  title: string;
  isLive: boolean;
  /** The personal-data rows; none in the change with manual review. */
  personalRows: { title: string; value: string }[];
  showSectionTitle: boolean;
  showHoldingPhoto: boolean;
  showCodeRow: boolean;
  codeButtonEnabled: boolean;
  showNotice: boolean;
  noticeAccepted: boolean;
  buttonTitle: string;
  buttonEnabled: boolean;
}

/**
 * Depends on nothing but its four inputs. While the slice is undefined, isLive falls to false and
 * both card sides count as missing, so the result is the photo form with its submit button
 * disabled.
 */
export function identityPageView(
  slice: IdentityVerificationState | undefined,
  profile: Rec,
  props: IdentityRouteProps,
  typedCode: string,
): IdentityPageView {
  const mode = entryModeOf(props);
  const isLive = slice?.isLive ?? false;
  const images = slice?.identityInit.identityImages;
  // A missing or empty path counts as no photo. Both card sides are needed for the SMS code button
  // and for submission, live or not.
  const bothSides = !!images?.IdCardFrontImg && !!images?.IdCardBackImg;
  const noticeAccepted = images?.PersonalNoticeFlag ?? false;
  // The record is chosen whole: with re-binding data the rows read from it alone, and a field
  // absent there is not filled from the profile.
  const reBind = hasReBindData(props.oldCustomerReBindParam) ? props.oldCustomerReBindParam : undefined;
  // For baoQuanLiving the rows take pageParam as it comes. In the other modes the number passes
  // through securityDisplayContent, and the profile's is upper-cased first.
  const shown: Rec =
    mode === 'baoQuanLiving'
      ? (props.pageParam ?? {})
      : {
          name: (reBind ?? profile).name,
          certNum: securityDisplayContent(reBind ? asText(reBind.certNum) : asText(profile.certNum).toUpperCase()),
          certValidateStartDate: (reBind ?? profile).certValidateStartDate,
          certValidateEndDate: (reBind ?? profile).certValidateEndDate,
        };
  const personalRows =
    mode === 'modifyManual'
      ? []
      : [
          { title: '姓名', value: asText(shown.name) },
          { title: '身份证号', value: asText(shown.certNum) },
          ...(isLive
            ? [
                { title: '证件有效起期', value: asText(shown.certValidateStartDate) },
                { title: '证件有效止期', value: asText(shown.certValidateEndDate) },
              ]
            : []),
        ];
  // Ties the demand for a code to the row being visible. With photos and notice in place, a live
  // plain entry stays disabled at five typed characters and opens at six, while other live modes
  // need no code.
  const showCodeRow = isLive && mode === 'plain';
  return {
    title: mode === 'modifyManual' ? '身份认证' : '实名认证',
    isLive,
    personalRows,
    showSectionTitle: mode !== 'modifyManual',
    showHoldingPhoto: !isLive,
    showCodeRow,
    codeButtonEnabled: bothSides,
    showNotice: isLive,
    noticeAccepted,
    buttonTitle: isLive ? '客户信息认证' : mode === 'modifyManual' ? '提交认证' : '申请认证',
    buttonEnabled: isLive
      ? bothSides && noticeAccepted && (!showCodeRow || typedCode.length === 6)
      : bothSides && !!images?.IdCardWithOneselfImg,
  };
}

/** What the screen does when it is created: clear its part of the slice, then obtain the batch number. */
export function identityPageEntry(props: IdentityRouteProps): unknown[] {
  const mode = entryModeOf(props);
  // Tested before fromPage, so a re-binding asks for no batch number whatever page it came from.
  if (mode === 'reBind') return [initIdentityAction()];
  // This entry brings its number along, so it is stored instead of requested; a missing one
  // becomes an empty string. Clearing stands first so that it cannot wipe the stored number.
  if (props.fromPage === BaoQuanFromPage.fromBind)
    return [initIdentityAction(), saveQdvNoForBaoQuanLivingProcess(props.qdvNoFromModifyMyInfoPage ?? '')];
  return [initIdentityAction(), getBatchNumberAction(props.fromPage)];
}
