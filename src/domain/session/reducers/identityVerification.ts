/*
 * Holds the state of the identity verification page, with one action type for each value. Two
 * resets are nested: `initImageUrl` restores the images record alone, while `initIdentity`
 * restores that record together with `BatchNo`. The live flag and the SMS time lie outside both
 * and keep their values.
 */
import { recordOf, replaceReducer, resetOn, toggleReducer } from '@/state/reducerFactories';

const PREFIX = 'PersonalCenter/IdentityVerificationPage';
/**
 * Puts the page's prefix before a suffix: `t('isLive')` gives
 * 'PersonalCenter/IdentityVerificationPage/isLive'.
 */
const t = (suffix: string): string => `${PREFIX}/${suffix}`;

/**
 * Keys and suffixes may differ in case, as in `idCardFront` and 'IdCardFront', so dispatch through
 * these constants instead of writing the strings by hand.
 */
export const identityVerificationTypes = {
  initIdentity: t('initIdentity'),
  initImageUrl: t('initImageUrl'),
  isLive: t('isLive'),
  setNextAvailableTime: t('setNextAvailableTime'),
  idCardFront: t('IdCardFront'),
  idCardBack: t('IdCardBack'),
  idCardWithOneself: t('IdCardWithOneself'),
  personalNotice: t('PersonalNotice'),
  alertFlag: t('AlertFlag'),
  uploadPictureZip: t('uploadPictureZip'),
  IDName: t('IDName'),
  IDNumber: t('IDNumber'),
  IDDate: t('IDDate'),
  UploadImgId: t('UploadImgId'),
  failTime: t('failTime'),
  BatchNo: t('BatchNo'),
} as const;

const types = identityVerificationTypes;

export interface IdentityImagesState {
  IdCardFrontImg: string;
  IdCardBackImg: string;
  IdCardWithOneselfImg: string;
  PersonalNoticeFlag: boolean;
  AlertFlag: boolean;
  UploadPictureSuccess: boolean;
  IDName: string;
  IDNumber: string;
  IDDate: string;
  UploadImgId: string;
  /**
   * Starts at 0 and is replaced, not added to: whoever dispatches `failTime` must send the new
   * number itself.
   */
  failTime: number;
}

/**
 * The three images name the field 'ImgUrl' to the factory, while the other values are sent without
 * a field name.
 */
const identityImages = resetOn(
  types.initImageUrl,
  recordOf<IdentityImagesState>({
    IdCardFrontImg: replaceReducer(types.idCardFront, '', 'ImgUrl'),
    IdCardBackImg: replaceReducer(types.idCardBack, '', 'ImgUrl'),
    IdCardWithOneselfImg: replaceReducer(types.idCardWithOneself, '', 'ImgUrl'),
    PersonalNoticeFlag: replaceReducer(types.personalNotice, false),
    AlertFlag: replaceReducer(types.alertFlag, false),
    UploadPictureSuccess: toggleReducer(types.uploadPictureZip),
    IDName: replaceReducer(types.IDName, ''),
    IDNumber: replaceReducer(types.IDNumber, ''),
    IDDate: replaceReducer(types.IDDate, ''),
    UploadImgId: replaceReducer(types.UploadImgId, ''),
    failTime: replaceReducer(types.failTime, 0),
  }),
);

export interface IdentityVerificationState {
  identityInit: { identityImages: IdentityImagesState; BatchNo: string };
  isLive: boolean;
  /** ISO 8601 local time with offset from which the SMS code may be asked again. */
  nextValidateCodeAvailableTime: string | null;
}

export const identityVerificationPageReducer = recordOf<IdentityVerificationState>({
  identityInit: resetOn(
    types.initIdentity,
    recordOf<IdentityVerificationState['identityInit']>({
      identityImages,
      BatchNo: replaceReducer(types.BatchNo, '', 'BatchNo'),
    }),
  ),
  isLive: replaceReducer(types.isLive, false),
  nextValidateCodeAvailableTime: replaceReducer<string | null>(types.setNextAvailableTime, null),
});
