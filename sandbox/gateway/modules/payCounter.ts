/**
 * Services behind the pay counter: the debit-card check ("00322"), the tax-information flags of the
 * proposal's customers ("00102") and the employee check ("99052").
 */
import { ok, text, type GatewayCall, type GatewayOperations } from '../types';
import { ownMobile } from './account';

type Rec = Record<string, unknown>;

/** Issuer prefixes of the sandbox's cards: debit cards pass the check, credit cards do not. */
export const DEBIT_CARD_PREFIXES = ['6222', '6217', '6228', '6214'];
export const CREDIT_CARD_PREFIXES = ['6258', '6259', '4392', '5187'];

/** The flag the tax service keeps per certificate; a certificate not listed has none. */
export const TAX_FLAGS: Record<string, string> = {
  '110101199003074514': '1',
  '110101198005060014': '0',
};

/** Certificates of the sandbox's salesmen, whose own proposals are flagged. */
export const SALESMAN_CERTIFICATES = ['110101197501010019'];

function accountCheck(call: GatewayCall) {
  ownMobile(call);
  const number = text(call.body.accountCode).replace(/\s/g, '');
  const debit = /^\d{12,24}$/.test(number) && DEBIT_CARD_PREFIXES.some((prefix) => number.startsWith(prefix));
  return ok(debit ? { errCode: '1', errMsg: '' } : { errCode: '0', errMsg: '该卡为贷记卡' });
}

const requests = (body: Rec): Rec[] =>
  Array.isArray(body.customInfoRequest)
    ? (body.customInfoRequest as Rec[]).filter((entry) => entry && typeof entry === 'object')
    : [];

function taxInfoFlag(call: GatewayCall) {
  ownMobile(call);
  const customInfoResponse = requests(call.body).map((entry) => {
    const certificateNum = text(entry.certificateNum);
    const flag = TAX_FLAGS[certificateNum.toUpperCase()];
    return flag === undefined ? { certificateNum } : { certificateNum, taxFlag: flag };
  });
  return ok({ customInfoResponse });
}

function employeeFlag(call: GatewayCall) {
  ownMobile(call);
  const own = requests(call.body).some((entry) => SALESMAN_CERTIFICATES.includes(text(entry.certificateNum).toUpperCase()));
  return ok({ empFlag: own ? '1' : '0' });
}

export const operations: GatewayOperations = {
  '/policy/accCheck': accountCheck,
  '/gps/getTaxInfoFlag': taxInfoFlag,
  '/agent/findIsEmp': employeeFlag,
};
