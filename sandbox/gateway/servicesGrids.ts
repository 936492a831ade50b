/**
 * The services configuration of the demo customers ("99044"): grids of 9, 10 and 11 entries and club lists
 * that are empty, the member card alone, or the card and two member services; the member records ("99043").
 */
type Rec = Record<string, unknown>;

/**
 * The customer details that the entries pass on. `mobile` does double duty:
 * `servicesConfiguration` also looks up the customer's layout by it, so it must have the exact
 * form of the `LAYOUTS` keys.
 */
export interface GridCustomer {
  mobile: string;
  /**
   * Read by `clubEntries` alone, together with `sessionToken`; the grid and policy pages get
   * neither.
   */
  userId: string;
  sessionToken: string;
  /**
   * Goes unchanged into the `params` of the web pages on both grids, the loans page and the return
   * visit among them.
   */
  certNum: string;
  /**
   * Reaches a page only as `ffName`, on the claims entry.
   */
  name: string;
}

/**
 * A check of type "0" names no service: it carries just a code, so an entry can list several of
 * them, as the loans entry does with "01", "02" and "03".
 */
const userData = (code: string) => ({ authorityIsCheck: '1', authorityCheckType: '0', authorityCode: code });
/**
 * A check of type "1" names the operation to ask, "99086". Its code has to be a key of
 * `SERVICE_CHECKS`: "PASS" finds a record there, which lets the customer in, and "REFUSE" finds
 * the bare `true`, which does not.
 */
const serviceCheck = (code: string) => ({
  authorityIsCheck: '1',
  authorityCheckType: '1',
  authorityCheckUrl: '99086',
  authorityCode: code,
});

/** Every grid entry, in display order; a customer's grid is the first 9, 10 or 11. */
function gridEntries(origin: string, customer: GridCustomer): Rec[] {
  // The order decides who sees what, because `servicesConfiguration` cuts this list from the
  // front. Nine entries end with fw13, ten add fw11 and eleven add fw04. An entry inserted higher
  // up pushes another one out of the shorter grids. Both service checks, on fw12 and fw13, lie
  // within the first nine, so each of the three sizes shows one that passes and one that refuses.
  return [
    {
      functionCode: 'fw02',
      functionName: '我的贷款',
      functionPic: 'fw02.png',
      skipType: '1',
      skipUrl: `${origin}/h5/loans.html`,
      params: { certNum: customer.certNum, mobile: customer.mobile, from: 'qdv' },
      authority: [userData('01'), userData('02'), userData('03')],
    },
    {
      functionCode: 'fw01',
      functionName: '我的理赔',
      functionPic: 'fw01.png',
      skipType: '1',
      skipUrl: `${origin}/h5/claims.html`,
      params: {
        certNum: customer.certNum,
        mobile: customer.mobile,
        ffName: customer.name,
        from: 'qdv',
        constant: 'channel:app,ver:2',
      },
      authority: [],
    },
    { functionCode: 'fw09', functionName: '电子信函', functionPic: 'fw09.png', skipType: '2', skipUrl: 'SubscriptionListPage' },
    { functionCode: 'fw05', functionName: '家人保单', functionPic: 'fw05.png', skipType: '2', skipUrl: 'MyFamilyPolicy' },
    { functionCode: 'fw20', functionName: '预约服务', functionPic: 'fw20.png', skipType: '2', skipUrl: 'MyShop' },
    { functionCode: 'fw22', functionName: '岚安蓝卡', functionPic: 'fw22.png', skipType: '2', skipUrl: 'VelmoBlueCardPage' },
    { functionCode: 'fw23', functionName: '商学院', functionPic: 'fw23.png', skipType: '2', skipUrl: 'BigShotShowPage' },
    {
      functionCode: 'fw12',
      functionName: '我的分红',
      functionPic: 'fw12.png',
      skipType: '1',
      skipUrl: `${origin}/h5/bonus.html`,
      params: { certNum: customer.certNum },
      authority: [serviceCheck('PASS')],
    },
    {
      functionCode: 'fw13',
      functionName: '保单复效',
      functionPic: 'fw13.png',
      skipType: '1',
      skipUrl: `${origin}/h5/reinstate.html`,
      params: { certNum: customer.certNum, mobile: customer.mobile },
      authority: [serviceCheck('REFUSE')],
    },
    { functionCode: 'fw11', functionName: '电子保单', functionPic: 'fw11.png', skipType: '2', skipUrl: 'OldElectronicPolicy' },
    { functionCode: 'fw04', functionName: '激活卡', functionPic: 'fw04.png', skipType: '0', skipUrl: '' },
  ];
}

/**
 * The member card has to stay first: the "card" layout keeps only the first element of this list,
 * and "cardAndTwo" takes it whole.
 */
function clubEntries(origin: string, customer: GridCustomer): Rec[] {
  // All three entries hold this same object as their `params`, so changing it through one entry
  // would change the others too.
  const session = { userId: customer.userId, sessionToken: customer.sessionToken };
  // The entries differ on purpose in what accompanies the session: fw15 names an `encryptionType`,
  // fw16 carries an authority check, and fw17 has neither and points outside `origin`.
  return [
    {
      functionCode: 'fw15',
      functionName: '会员俱乐部',
      functionPic: 'fw15.png',
      skipUrl: `${origin}/h5/club/index.html`,
      params: session,
      encryptionType: 'uuidTimeType',
    },
    {
      functionCode: 'fw16',
      functionName: '会员权益',
      functionPic: 'fw16.png',
      skipUrl: `${origin}/h5/club/rights.html`,
      params: session,
      authority: [userData('01')],
    },
    {
      functionCode: 'fw17',
      functionName: '积分商城',
      functionPic: 'fw17.png',
      skipUrl: 'https://mall.example.org/club',
      params: session,
    },
  ];
}

/** The app's own policy pages, on the grid of the policy-service demo customers, and the return visit. */
const policyEntries = (origin: string, customer: GridCustomer): Rec[] => [
  { functionCode: 'fw05', functionName: '家人保单', functionPic: 'fw05.png', skipType: '2', skipUrl: 'MyFamilyPolicy' },
  { functionCode: 'fw30', functionName: '保单旅程', functionPic: 'fw30.png', skipType: '2', skipUrl: 'PolicyRoutePage' },
  { functionCode: 'fw31', functionName: '我的分红', functionPic: 'fw12.png', skipType: '2', skipUrl: 'MyBonusPage' },
  { functionCode: 'fw11', functionName: '电子保单', functionPic: 'fw11.png', skipType: '2', skipUrl: 'ElectronicPolicyPage' },
  { functionCode: 'fw32', functionName: '新单签收', functionPic: 'fw11.png', skipType: '2', skipUrl: 'NewPolicySignListPage' },
  {
    functionCode: 'fw33',
    functionName: '新单回访',
    functionPic: 'fw13.png',
    skipType: '1',
    skipUrl: `${origin}/h5/returnVisit.html`,
    params: { certNum: customer.certNum, mobile: customer.mobile },
    authority: [],
  },
];

/** Grid size and club list per demo customer; everyone else gets nine entries and the member card alone. */
const LAYOUTS: Record<string, { grid: number; club: 'none' | 'card' | 'cardAndTwo'; policyPages?: true }> = {
  '13300000001': { grid: 10, club: 'cardAndTwo' },
  '13300000002': { grid: 11, club: 'cardAndTwo' },
  '13300000003': { grid: 9, club: 'none' },
  '13300000021': { grid: 0, club: 'none', policyPages: true },
  '13300000022': { grid: 0, club: 'none', policyPages: true },
  '13300000023': { grid: 0, club: 'none', policyPages: true },
};

/**
 * Builds the answer from the customer's layout: the entries are made afresh for each call with the
 * caller's `origin` and details, then cut to size. For mobile 13300000002 the layout is grid 11
 * with "cardAndTwo", which gives the full grid and three club entries.
 */
export function servicesConfiguration(origin: string, customer: GridCustomer): Rec {
  // A mobile without a row in `LAYOUTS` is no error; it gets nine entries and the card.
  const layout = LAYOUTS[customer.mobile] ?? { grid: 9, club: 'card' };
  const club = clubEntries(origin, customer);
  // `policyPages` replaces the grid altogether, so the `grid: 0` of those customers is never used
  // for a cut; without the flag a 0 would give an empty grid. A club of "none" still answers an
  // empty list rather than leaving the key out.
  return {
    configurationMap: {
      JGG: layout.policyPages ? policyEntries(origin, customer) : gridEntries(origin, customer).slice(0, layout.grid),
      VipClub: layout.club === 'none' ? [] : layout.club === 'card' ? club.slice(0, 1) : club,
    },
  };
}

/**
 * Service checks of "99086": the bare `true` refuses, a record lets the customer in (the gateway's client
 * reads an empty body, `false` among them, as a failed call).
 */
export const SERVICE_CHECKS: Record<string, true | Rec> = { PASS: { result: 'PASS' }, REFUSE: true };

/** Unread letter classes and unread service notices ("99053"). */
export const UNREAD: Record<string, { typeList: string; noReadFunction: string }> = {
  '13300000001': { typeList: '7451', noReadFunction: 'fw05' },
};

/** Club members: levels "0" to "5", both titles and each salutation. */
export const MEMBERS: Record<string, Rec> = {
  '13300000001': { isMember: '1', memberPoint: '1280', memberLevel: '3', memberFeats: '2', memberName: '林小溪', memberSex: '2' },
  '13300000003': { isMember: '1', memberPoint: '20', memberLevel: '1', memberFeats: '', memberName: '吴小满', memberSex: '1' },
  '13800000001': { isMember: '1', memberPoint: '5600', memberLevel: '5', memberFeats: '1', memberName: '', memberSex: '0' },
  '13500000009': { isMember: '1', memberPoint: '300', memberLevel: '2', memberFeats: '', memberName: '', memberSex: '' },
  '13500000004': { isMember: '1', memberPoint: '900', memberLevel: '4', memberFeats: '', memberName: '', memberSex: '1' },
  '13500000002': { isMember: '0', memberPoint: '0', memberLevel: '0', memberFeats: '', memberName: '', memberSex: '' },
};
