/** The fixed outside pages: claims, policy check-up and the product pages of partners. */
import { systemConfig } from '@/data/constants';
import { configOfVMYB } from '@/data/products/productConstants';
import type { ConfigSeparateEntry } from '@/services/config/configSeparate';
import { getConfigInfo } from './pictureUrls';
import { openH5Page } from './h5Request';
import { isInsurerPage } from './insurerHosts';
import { appendUrl, getRequestParamsStr } from './urlHelpers';
import { asText } from '@/lib/text/asText';

type Rec = Record<string, unknown>;

/** Member records of the fixed pages: the customer's part goes only to the insurer's own pages. */
function open(
  address: string | undefined,
  title: string,
  customer: Rec,
  other: Rec,
  order: string[],
  showBack: 'yes' | 'no' = 'yes',
): void {
  // The address alone decides whether `customer` is used, so callers pass it unconditionally; a
  // missing address counts as not the insurer's.
  const members = { ...other, ...(isInsurerPage(address) ? customer : {}) };
  // `order` sets the sequence and also filters: a member not listed there is silently dropped, and
  // a listed name without a member is skipped. A new parameter therefore has to be added in both
  // places.
  const ordered = Object.fromEntries(order.filter((name) => name in members).map((name) => [name, members[name]]));
  openH5Page({ showBack, title, url: appendUrl(address, getRequestParamsStr(ordered)) });
}

interface UserRecord {
  userInfo?: Rec;
}

export const VVKR_TITLE = '岚屿守护专享';

/**
 * Opens the claims page. The name, certificate number and phone are passed as the customer's part,
 * so on another host only `from`, `pid_emp` and `empno` remain.
 */
export function bindToAppLipei({
  user,
  prolist,
  name,
}: {
  user?: UserRecord;
  prolist?: ConfigSeparateEntry[];
  name?: string;
}): void {
  const info = user?.userInfo ?? {};
  // The record's own name wins only at `userLevel` '2' and when it isn't empty; otherwise the
  // caller's `name` is used.
  const shownName = info.userLevel === '2' && asText(info.name) ? asText(info.name) : asText(name);
  open(
    getConfigInfo(prolist, 'pzfl_baxq'),
    '我的理赔',
    { name: shownName, pid: asText(info.certNum), phone: asText(info.mobile) },
    { from: 'qdv', pid_emp: '0', empno: '0' },
    ['name', 'pid', 'phone', 'from', 'pid_emp', 'empno'],
  );
}

/**
 * Opens the policy check-up; on a host that isn't the insurer's the query shrinks to
 * `from=qdv&type=1`.
 */
export function bindToAppBdtj({ user, prolist }: { user?: UserRecord; prolist?: ConfigSeparateEntry[] }): void {
  const info = user?.userInfo ?? {};
  open(
    getConfigInfo(prolist, 'bdtj'),
    '保单体检',
    { icard: asText(info.certNum), mobile: asText(info.mobile), name: asText(info.name) },
    { from: 'qdv', type: '1' },
    ['icard', 'mobile', 'name', 'from', 'type'],
  );
}

/**
 * Passes an empty customer part, so the query is the same on whichever host the link points to:
 * salesperson fields and fixed values only.
 */
export function bindToVvkr({ saleman, prolist }: { saleman?: Rec; prolist?: ConfigSeparateEntry[] }): void {
  open(
    getConfigInfo(prolist, 'vvkr'),
    VVKR_TITLE,
    {},
    {
      empno: asText(saleman?.empNo),
      status: 'UQ1',
      empBranch: asText(saleman?.unitCode),
      channel: asText(saleman?.saleChannel),
      productType: 'bofy',
      sysSource: '3',
    },
    ['empno', 'status', 'empBranch', 'channel', 'productType', 'sysSource'],
  );
}

/**
 * `productType` serves twice, as the name of the link looked up in `prolist` and as a query
 * member, so the two must stay the same text.
 */
export function bindToSHYB({
  saleman,
  prolist,
  productType,
  productName,
}: {
  saleman?: Rec;
  prolist?: ConfigSeparateEntry[];
  productType: string;
  productName: string;
}): void {
  open(getConfigInfo(prolist, productType), productName, {}, { empno: asText(saleman?.empNo), productType }, [
    'empno',
    'productType',
  ]);
}

/**
 * Takes its address directly instead of from a link list, and reads the customer from the store at
 * the moment of the call. A state without `user` or `userInfo` gives an empty record, but the
 * state itself must be an object.
 */
export function bindToVMYB({ store, jumpAddressOfVMYB }: { store: { getState(): unknown }; jumpAddressOfVMYB?: string }): void {
  const info = ((store.getState() as { user?: UserRecord }).user?.userInfo ?? {}) as Rec;
  open(
    jumpAddressOfVMYB,
    configOfVMYB.title,
    { userId: asText(info.userIdAES), name: asText(info.name), mobile: asText(info.mobile) },
    { from: 'qdv', source: systemConfig.source },
    ['userId', 'from', 'name', 'source', 'mobile'],
    configOfVMYB.showBack,
  );
}
