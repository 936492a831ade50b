/*
 * Holds the e-letter state: the address, the subscription answer, the letters last loaded and the
 * unread types. Each field listens to one action type, and none of the types resets the whole.
 */
import { recordOf, replaceReducer } from '@/state/reducerFactories';

type Rec = Record<string, unknown>;

/**
 * Two names differ from their fields: `enbEmailSubscribe` feeds `enableEmailSubscribe`, and
 * `updateEcEmail` feeds `ecEmail`.
 */
export const electronicCorrespondenceTypes = {
  updateEcEmail: 'electronicCorrespondence/updateEcEmail',
  checkSubscribedResp: 'electronicCorrespondence/checkSubscribedResp',
  ecListSet: 'electronicCorrespondence/ecListSet',
  enbEmailSubscribe: 'electronicCorrespondence/enbEmailSubscribe',
  unReadLetterClass: 'electronicCorrespondence/unReadLetterClass',
} as const;

/**
 * Letters are kept with the request that loaded them, so a reader can tell which type they belong
 * to.
 */
export interface EcListSet {
  requestType: string;
  ffType: string;
  reportId: string;
  name: string;
  ecTypeId: string;
  electronicLetters: Rec[];
}

/**
 * Stands until a first answer arrives: type '001' with an empty list, so readers need no null
 * check.
 */
export const initialEcListSet: EcListSet = {
  requestType: '1',
  ffType: '0',
  reportId: '',
  name: '',
  ecTypeId: '001',
  electronicLetters: [],
};

export const electronicCorrespondenceReducer = recordOf<{
  ecEmail: string;
  checkSubscribedResp: Rec;
  ecListSet: EcListSet;
  enableEmailSubscribe: boolean;
  unReadLetterClass: Rec[];
}>({
  ecEmail: replaceReducer(electronicCorrespondenceTypes.updateEcEmail, ''),
  checkSubscribedResp: replaceReducer<Rec>(electronicCorrespondenceTypes.checkSubscribedResp, {}),
  ecListSet: replaceReducer(electronicCorrespondenceTypes.ecListSet, initialEcListSet),
  enableEmailSubscribe: replaceReducer(electronicCorrespondenceTypes.enbEmailSubscribe, false),
  unReadLetterClass: replaceReducer<Rec[]>(electronicCorrespondenceTypes.unReadLetterClass, []),
});
