/** Salesman-initiated remote sale, proposals under underwriting, supporting photos. */
import { recordOf, replaceReducer, resetOn, toggleReducer, type AnyAction } from '@/state/reducerFactories';

type Rec = Record<string, unknown>;

/**
 * Held in its own constant because two places need the same text: the type table below and the
 * resetOn wrapper around the reducer.
 */
export const FLY_DOVE_RESET = 'flyDoveTransmission/reset';
export const flyDoveTypes = {
  setSearchContent: 'flyDoveTransmission/setSearchContent',
  setCurrentProductCode: 'flyDoveTransmission/setCurrentProductCode',
  setEmpNo: 'flyDoveTransmission/setEmpNo',
  setSessionToken: 'flyDoveTransmission/setSessionToken',
  setSessionRandom: 'flyDoveTransmission/setSessionRandom',
  selectedRecommendCustomer: 'flyDoveTransmission/selectedRecommendCustomer',
  setRecommendCustomers: 'flyDoveTransmission/setRecommendCustomers',
  reset: FLY_DOVE_RESET,
} as const;

export interface FlyDoveState {
  searchContent: string;
  currentProductCode: string;
  empNo: string;
  sessionToken: string;
  sessionRandom: string;
  selectedRecommendCustomer: Rec;
  recommendCustomers: Rec[];
}

/**
 * Seven independent parts, each replaced by its own action, with one reset type wrapped around the
 * whole record. Texts start as '', the selected customer as {} and the list as [], so a screen can
 * read fields or map over the list before anything has been dispatched.
 */
export const flyDoveTransmissionReducer = resetOn(
  FLY_DOVE_RESET,
  recordOf<FlyDoveState>({
    searchContent: replaceReducer(flyDoveTypes.setSearchContent, ''),
    currentProductCode: replaceReducer(flyDoveTypes.setCurrentProductCode, ''),
    empNo: replaceReducer(flyDoveTypes.setEmpNo, ''),
    sessionToken: replaceReducer(flyDoveTypes.setSessionToken, ''),
    sessionRandom: replaceReducer(flyDoveTypes.setSessionRandom, ''),
    selectedRecommendCustomer: replaceReducer<Rec>(flyDoveTypes.selectedRecommendCustomer, {}),
    recommendCustomers: replaceReducer<Rec[]>(flyDoveTypes.setRecommendCustomers, []),
  }),
);

/** The salesman's gateway session goes with him; his staff number stays, so the app stays on his product list. */
export const forgetSalesmanSession: AnyAction[] = [
  { type: flyDoveTypes.setSessionToken, payload: '' },
  { type: flyDoveTypes.setSessionRandom, payload: '' },
];

/**
 * The array goes into the action as it is, not copied, so the caller must not change it after
 * dispatching; updateAllPictures below differs by making a shallow copy first.
 */
export const setRecommendCustomers = (customers: Rec[]): AnyAction => ({
  type: flyDoveTypes.setRecommendCustomers,
  payload: customers,
});
export const setSearchContent = (text: string): AnyAction => ({ type: flyDoveTypes.setSearchContent, payload: text });

export const SET_UNDERWRITING_POLICYS = 'app/setGetUnderwritingPolicys';
/**
 * This slice is the bare record rather than a set of named parts, so a new payload replaces
 * everything and readers find {} until the first one.
 */
export const underwritingPolicyReducer = replaceReducer<Rec>(SET_UNDERWRITING_POLICYS, {});

export const UPDATE_PICTURES = 'UploadInsuranceMaterialPage/updatePictures';
export const uploadInsuranceMaterialPageReducer = recordOf<{ pictures: Rec }>({
  pictures: replaceReducer<Rec>(UPDATE_PICTURES, {}),
});

/** Stores the map of supporting photos (one entry per kind, each with its `ImagesUrl`). */
export const updateAllPictures = (pictures: Rec): AnyAction => ({ type: UPDATE_PICTURES, payload: { ...pictures } });

export const customerInsurancePolicyTypes = {
  saveCustomerPolicy: 'CustomerInsurancePolicyPage/saveCustomerPolicy',
  visible: 'CustomerInsurancePolicyPage/visible',
  QRCode: 'CustomerInsurancePolicyPage/QRCode',
  currentPolicy: 'CustomerInsurancePolicyPage/currentPolicy',
} as const;

/**
 * modalVisible is the one part built with toggleReducer; the other three use replaceReducer, each
 * with its own starting value.
 */
export const customerInsurancePolicyPageReducer = recordOf<{
  customerPolicyList: Rec[];
  modalVisible: boolean;
  QRCodeBase64: string;
  /**
   * Typed unknown and started as an empty text, so a reader has to check what it holds before
   * using it as a policy record.
   */
  currentPolicy: unknown;
}>({
  customerPolicyList: replaceReducer<Rec[]>(customerInsurancePolicyTypes.saveCustomerPolicy, []),
  modalVisible: toggleReducer(customerInsurancePolicyTypes.visible),
  QRCodeBase64: replaceReducer(customerInsurancePolicyTypes.QRCode, ''),
  currentPolicy: replaceReducer<unknown>(customerInsurancePolicyTypes.currentPolicy, ''),
});
