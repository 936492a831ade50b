import { recordOf, replaceReducer, resetOn } from '@/state/reducerFactories';

export const electronicCorrespondenceTypes = {
  updateEcEmail: 'electronicCorrespondence/updateEcEmail',
  checkSubscribedResp: 'electronicCorrespondence/checkSubscribedResp',
  ecListSet: 'electronicCorrespondence/ecListSet',
  enbEmailSubscribe: 'electronicCorrespondence/enbEmailSubscribe',
  unReadLetterClass: 'electronicCorrespondence/unReadLetterClass',
  // log-out and log-in: the next customer starts from the initial values
  reset: 'electronicCorrespondence/reset',
} as const;

/** The subscription state as the check reports it; every field a text, empty when not answered. */
export interface SubscriptionState {
  isSubscribed: string;
  oid: string;
  noticeWay: string;
  cust_no: string;
  emailinfo: { emailOid: string; email: string; emailType: string };
}

/** One letter as the server lists it. */
export type Letter = Record<string, unknown>;

/** The letters last loaded and the query that gave them; `reportId` is absent from a default load. */
export interface EcListSet {
  requestType: string | null;
  ffType: string | null;
  reportId?: string | null;
  ecTypeId: string;
  electronicLetters: Letter[];
}

export const initialEcListSet: EcListSet = {
  requestType: '1',
  ffType: '0',
  reportId: '',
  ecTypeId: '001',
  electronicLetters: [],
};

export interface ElectronicCorrespondenceState {
  ecEmail: string;
  checkSubscribedResp: Partial<SubscriptionState>;
  ecListSet: EcListSet;
  enableEmailSubscribe: boolean;
  unReadLetterClass: string[];
}

export const electronicCorrespondenceReducer = resetOn(
  electronicCorrespondenceTypes.reset,
  recordOf<ElectronicCorrespondenceState>({
    ecEmail: replaceReducer(electronicCorrespondenceTypes.updateEcEmail, ''),
    checkSubscribedResp: replaceReducer<Partial<SubscriptionState>>(electronicCorrespondenceTypes.checkSubscribedResp, {}),
    ecListSet: replaceReducer(electronicCorrespondenceTypes.ecListSet, initialEcListSet),
    enableEmailSubscribe: replaceReducer(electronicCorrespondenceTypes.enbEmailSubscribe, false),
    unReadLetterClass: replaceReducer<string[]>(electronicCorrespondenceTypes.unReadLetterClass, []),
  }),
);
