/**
 * App-wide constant tables: codes that go to the server or come back from it, values of its feature
 * switches, parameters of the host modules, flow markers and the home tab indexes. Read-only.
 */

export const systemConfig = { source: 'VORUX' } as const;

/** Parent id of the provinces in the area table. */
export const ProvincePreId = '000000000000000000';

/**
 * The empty status has a row of its own with the label of "1", so a manager without a status text
 * reads as linked, not as unknown.
 */
export const customerManagerStatusType: readonly { readonly status: string; readonly customerType: string }[] = [
  { status: '0', customerType: '已离职' },
  { status: '1', customerType: '已关联客户经理' },
  { status: '', customerType: '已关联客户经理' },
];

/** The label of a customer manager's status, or nothing for a status the table lacks. */
export function customerManagerStatusLabel(status: string): string | undefined {
  // Compared strictly as text: "2" matches no row and gives undefined, which a caller has to
  // handle.
  return customerManagerStatusType.find((entry) => entry.status === status)?.customerType;
}

/**
 * Here and below, `as const` gives literal, read-only types to the compiler; it does not freeze
 * the object at run time as Object.freeze does.
 */
export const BuyProductFrom = { fromRedPacket: 'redPacket' } as const;
/**
 * "16A" is no number, so these codes have to stay texts and be compared as texts.
 */
export const MessageTypes = { buyProduct: '16A', countProduct: '21' } as const;
export const SkipType = { webView: '1', innerApp: '2' } as const;
export const EmpFlag = { onOffice: '1', leaveOffice: '0' } as const;
/**
 * Numbers, unlike the text codes around them: the members are indexes counted from 0, so moving a
 * tab means renumbering here.
 */
export const MainViewSelectedTab = { ActivityPage: 0, BuyProduct: 1, ServicesPage: 2, MessagesListPage: 3 } as const;
export const BaoQuanInfoType = {
  getValidCodeType: '1',
  changeInfoTypeTwo: '2',
  changeInfoTypeAll: '3',
  checkValidCodeType: '4',
} as const;
/**
 * One level deeper than the other switches: the values are read through
 * `ePolicySwitch.ePolicyDownloadSwitch`.
 */
export const ePolicySwitch = { ePolicyDownloadSwitch: { isClose: '0', isOpen: '1' } } as const;
/**
 * "3" covers both places, so a check for the list has to accept "1" and "3", and one for the
 * swiper "2" and "3".
 */
export const ProductShowSwiperOrList = { OnlyShowInList: '1', OnlyShowInSwiper: '2', ShowInListAndSwiper: '3' } as const;
export const ResignedDataType = { ResignedDataUploadpage: '0', ResignedDataUploadResigne: '1' } as const;
/**
 * "0" is the re-binding here and in `CustomerBindProcessType`, but "1" differs: the new process
 * here, the old customer's binding there. The two tables cannot stand in for each other.
 */
export const BaoQuanProcess = { newProess: '1', oldProess: '2', oldCustomerReBind: '0' } as const;
export const DeletePhotopictureFolder = { delete: 'yes', unDelete: 'no' } as const;
export const PhotopictureType = { FXQPhoto: '1', otherPhoto: '0' } as const;
export const NinePatchType = { electronicEmail: 'fw09' } as const;
export const LetterIsReadType = { hasRead: '1', notRead: '0' } as const;
export const TaxDelayFlag = { isTaxDelay: '1', isNotTaxDelay: '0' } as const;
/**
 * "0" is a non-empty text and therefore truthy: a switch has to be compared with a member, as `if
 * (value)` would take a closed one for open.
 */
export const TaxDelaySwitchState = { isOpen: '1', isClose: '0' } as const;
export const SystemSource = { microLetter: 'wx', payTreasure: 'zfb', voRux: 'qdv' } as const;
export const BaoQuanJumpType = {
  renewalPayFeeWay: 'jffs',
  beneficiaryDiedChange: 'sgsy',
  accountValueTransfer: 'zhtq',
  taxAddressChange: 'xxbg',
  gainAgeAndWayChange: 'lqbg',
  thisPremium: 'jfpl',
  universalAccount: 'wnzh',
} as const;
export const BaoQuanFromPage = { fromBind: 'BaoQuanToLivingProcess', fromAuthend: 'ModifyMyInfoPage' } as const;
export const PageFromName = { oldCustomerReBind: 'oldCustomerReBind' } as const;
export const BindCustomerInfoEditSwitch = { off: '0', on: '1' } as const;
export const BindStatusType = { hasBind: '1' } as const;
export const RebindSwitchStatue = { open: '1', close: '0' } as const;
/**
 * Success is "1" and error "0", the reverse of the habit where zero means no error.
 */
export const InResponseBodyStatus = { errorStatus: '0', successStatus: '1' } as const;
export const CustomerBindProcessType = { oldCustomerBind: '1', oldCustomerReBind: '0' } as const;
/**
 * The groups share no code, and "6" and "13" belong to none. Codes are texts: "1" here is not the
 * "01" that the dictionary's `policyStatus` class also holds. The literal element types make
 * `includes` refuse a plain string unless the array is widened first.
 */
export const PolicyStatusMean = {
  nowBuy: ['1'],
  obligation: ['3', '5', '9', '12', '16', '17', '18'],
  underReview: ['7', '8', '11'],
} as const;
export const type = { mySecurityPage: '1', policyPreviewPage: '2' } as const;
export const NoticeFlagStatus = { close: '0', open: '1' } as const;
export const AccountStatus = { update: '2', bind: '3' } as const;
export const PolicyDetailsHasBonus = { shareType: '1' } as const;
export const pageFrom = { familyPage: '0', myPolicyPage: '1' } as const;

const constants = {};
export default constants;
