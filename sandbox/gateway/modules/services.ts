/** The services tab: its configuration ("99044"), the services' own access checks ("99086") and club members ("99043"). */
import { profileOf, requireAccount } from '../accounts';
import { MEMBERS, SERVICE_CHECKS, servicesConfiguration } from '../servicesGrids';
import { GatewayError, ok, text, type GatewayCall, type GatewayOperations } from '../types';
import { ownMobile } from './account';

function servicesGrid(call: GatewayCall) {
  // The profile is found by the mobile that `ownMobile` yields, while the user id and token come
  // from the session and fall back to empty strings.
  const mobile = ownMobile(call);
  const profile = profileOf(requireAccount(call.context.db, mobile));
  return ok(
    servicesConfiguration(call.context.origin, {
      mobile,
      userId: call.session?.userId ?? '',
      sessionToken: call.session?.token ?? '',
      certNum: text(profile.certNum),
      name: text(profile.name),
    }),
  );
}

/** A service's check of the signed-in customer: the bare value `true` refuses. */
function serviceCheck(call: GatewayCall) {
  ownMobile(call);
  const code = text(call.body.code);
  if (!(code in SERVICE_CHECKS)) throw new GatewayError('E99086_001', '服务校验代码不存在');
  // A refusal is a successful answer whose body is `true`; only an unlisted code becomes an error.
  return ok(SERVICE_CHECKS[code]);
}

function memberInfo(call: GatewayCall) {
  const mobile = ownMobile(call);
  // A mobile without an entry in `MEMBERS` gets a record with `isMember` "0" and blank fields, not
  // an error.
  return ok(
    MEMBERS[mobile] ?? { isMember: '0', memberPoint: '', memberLevel: '', memberFeats: '', memberName: '', memberSex: '' },
  );
}

/**
 * Keys are gateway paths, so a handler is reached by path and not by its numeric code.
 */
export const operations: GatewayOperations = {
  '/saleplan/configurationGet': servicesGrid,
  '/saleplan/serviceAuthorityCheck': serviceCheck,
  '/user/memberInfoGet': memberInfo,
};
