/** Notices: the unread electronic letters and service notices of the services tab ("99053"). */
import { UNREAD } from '../servicesGrids';
import { ok, type GatewayCall, type GatewayOperations } from '../types';
import { ownMobile } from './account';

function unreadLetterClasses(call: GatewayCall) {
  const mobile = ownMobile(call);
  return ok({ status: '1', ...(UNREAD[mobile] ?? { typeList: '', noReadFunction: '' }) });
}

export const operations: GatewayOperations = {
  '/notice/checkIsReadDZXH': unreadLetterClasses,
};
