/** The health card check ("99054"): whether the caller's card of a type is in order and bound to him. */
import { findAccount, profileOf } from '../accounts';
import { GatewayError, ok, text, type GatewayCall, type GatewayOperations } from '../types';

interface CardRow {
  status: string;
  bind_status: string;
  error_msg: string;
}

const NO_CERTIFICATE = '未查询到您的证件信息，请先完善个人信息';
const NO_CARD = '未查询到您名下的服务卡';

function blueCard({ body, context, session }: GatewayCall) {
  // Without a session the look-up runs with an empty mobile. When no account is found, the empty
  // profile makes the comparison below refuse the certificate number sent.
  const account = findAccount(context.db, session?.mobile ?? '');
  const own = account ? profileOf(account) : {};
  const certificateNum = text(body.certificateNum).trim().toUpperCase();
  if (!certificateNum) return ok({ status: '0', bindStatus: '0', errorMsg: NO_CERTIFICATE });
  // The blank check has to come first: otherwise an empty number would equal the empty one of a
  // profile without a certificate.
  if (certificateNum !== text(own.certNum).toUpperCase()) throw new GatewayError('GW0403', '无权查询其他用户的服务卡');
  const row = context.db
    .prepare('SELECT status, bind_status, error_msg FROM health_card WHERE certificate_num = ? AND type = ?')
    .get(certificateNum, text(body.type)) as CardRow | undefined;
  // A missing card still answers status "1"; bindStatus "0" and the message carry the result.
  if (!row) return ok({ status: '1', bindStatus: '0', errorMsg: NO_CARD });
  return ok({ status: row.status, bindStatus: row.bind_status, errorMsg: row.error_msg });
}

export const operations: GatewayOperations = {
  '/user/blueCard': blueCard,
};
