/** Message status ("99030"): the message service records what the customer has read. */
import { ok, type GatewayCall, type GatewayOperations } from '../types';
import { ownMobile } from './account';

function updateMessageStatus(call: GatewayCall) {
  ownMobile(call);
  return ok({ status: '1', errMsg: '' });
}

export const operations: GatewayOperations = {
  '/notice/updateMessageStatus': updateMessageStatus,
};
