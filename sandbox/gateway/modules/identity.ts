/** Identity codes: old-customer look-up and binding, verification batches, real-name and liveness checks. */
import { randomBytes } from 'node:crypto';
import { consumeSmsCode, issueSmsCode, profileOf, requireAccount, requireMobile, updateProfile } from '../accounts';
import { GatewayError, ok, type GatewayAnswer, type GatewayCall, type GatewayOperations } from '../types';
import { ownMobile, profileChanges } from './account';
import { asText } from '../../../src/services/text/asText';

type Rec = Record<string, unknown>;

interface CoreCustomer {
  cert_num: string;
  cert_type: string;
  name: string;
  mobile: string;
  record: string;
}

function coreCustomer(call: GatewayCall, certNum: string): CoreCustomer | undefined {
  return call.context.db.prepare('SELECT * FROM core_customer WHERE cert_num = ?').get(certNum.toUpperCase()) as
    CoreCustomer | undefined;
}

function accountHoldingCert(call: GatewayCall, certNum: string, except: string): string | undefined {
  const row = call.context.db
    .prepare(
      "SELECT mobile FROM account WHERE json_extract(profile, '$.certNum') = ? AND json_extract(profile, '$.bindStatus') = '1' AND mobile <> ?",
    )
    .get(certNum.toUpperCase(), except) as { mobile: string } | undefined;
  return row?.mobile;
}

function userComplete(call: GatewayCall) {
  const mobile = ownMobile(call);
  const certNum = asText(call.body.certNum).toUpperCase();
  if (!certNum) return ok({ status: '0', errorMsg: '请输入证件号码' });
  if (accountHoldingCert(call, certNum, mobile)) return ok({ status: '0', errorMsg: '该证件号码已绑定其他账号' });
  if (call.body.opeType === '0') return ok({ status: '1', isLive: '1', errorMsg: '' });
  const core = coreCustomer(call, certNum);
  if (!core) return ok({ status: '3', isLive: '1', errorMsg: '' });
  return ok({ status: '1', isLive: '1', errorMsg: '', name: core.name });
}

function qdvNoGenerate(call: GatewayCall) {
  const db = call.context.db;
  const mobile = ownMobile(call);
  const profile = profileOf(requireAccount(db, mobile));
  const certNum = asText(call.body.applicantCertificateNum).toUpperCase();
  if (!certNum) return ok({ status: '0', errorMsg: '请先完善证件信息' });
  if (profile.bqmodiefyStatus === '1')
    return ok({ status: '0', errorCode: 'T99017_009', errorMsg: '您的信息变更正在审核中，请耐心等待' });
  const batchNo = `QDV${Date.now()}${randomBytes(2).toString('hex').toUpperCase()}`;
  db.prepare(
    'INSERT INTO verification_batch (batch_no, mobile, cert_num, cert_type, operation_type, created_at) VALUES (?, ?, ?, ?, ?, ?)',
  ).run(
    batchNo,
    mobile,
    certNum,
    asText(call.body.applicantCertificateType) || '0',
    asText(call.body.operationType) || '1',
    new Date().toISOString(),
  );
  return ok({ status: '1', qdvNo: batchNo });
}

function requireBatch(call: GatewayCall, batchNo: string, mobile: string): void {
  const row = call.context.db.prepare('SELECT mobile FROM verification_batch WHERE batch_no = ?').get(batchNo) as
    { mobile: string } | undefined;
  if (!row || row.mobile !== mobile) throw new GatewayError('E_BATCH', '业务批次号无效，请重新操作');
}

function realName(call: GatewayCall) {
  const mobile = ownMobile(call);
  const certNum = asText(call.body.applicantCertificateNum).toUpperCase();
  const name = asText(call.body.name);
  if (!certNum || !name) return ok({ status: '0', errorMsg: '姓名或证件号码不能为空' });
  requireBatch(call, asText(call.body.branchExcuteNo), mobile);
  if (accountHoldingCert(call, certNum, mobile)) return ok({ status: '0', errorMsg: '该证件号码已绑定其他账号' });
  updateProfile(call.context.db, mobile, {
    name,
    certNum,
    valtype: asText(call.body.applicantCertificateType) || '0',
    authentStatus: '1',
  });
  return ok({ status: '1', errorMsg: '' });
}

const CONTACT_MEMBERS: Record<string, string> = {
  email: 'email',
  address: 'recaddr',
  province: 'province',
  city: 'city',
  county: 'county',
  reczip: 'reczip',
  job: 'job',
  job1: 'job1',
};

function endorseModify(call: GatewayCall) {
  const db = call.context.db;
  const mobile = ownMobile(call);
  const body = call.body;
  const type = asText(body.type);
  if (type === '1') {
    issueSmsCode(db, mobile, 'modify');
    return ok({ status: '1' });
  }
  if (!['2', '3', '4'].includes(type)) throw new GatewayError('E99046_001', '请求类型错误');
  if (asText(body.modNo)) requireBatch(call, asText(body.modNo), mobile);
  if (type === '4') consumeSmsCode(db, mobile, 'modify', body.verificationCode);
  const changes = profileChanges(body, CONTACT_MEMBERS, false);
  if (type === '3' || type === '4') {
    if (asText(body.name)) changes.name = asText(body.name);
    if (asText(body.certNumber)) changes.certNum = asText(body.certNumber).toUpperCase();
    if (asText(body.certType)) changes.valtype = asText(body.certType);
    if (asText(body.certValidateStartDate)) changes.certValidateStartDate = asText(body.certValidateStartDate);
    if (asText(body.certValidateEndDate)) changes.certValidateEndDate = asText(body.certValidateEndDate);
    // A change with certificate photos is reviewed before it takes effect.
    if (type === '3' && asText(body.idcardFront)) changes.bqmodiefyStatus = '1';
  }
  updateProfile(db, mobile, changes);
  return ok({ status: '1', errorMsg: '' });
}

const FAILING_PAYLOAD = 'mismatch';

function failureCount(call: GatewayCall, mobile: string, kind: string): number {
  const day = new Date().toISOString().slice(0, 10);
  call.context.db
    .prepare(
      'INSERT INTO live_attempt (mobile, day, kind, failures) VALUES (?, ?, ?, 1) ON CONFLICT (mobile, day, kind) DO UPDATE SET failures = failures + 1',
    )
    .run(mobile, day, kind);
  const row = call.context.db
    .prepare('SELECT failures FROM live_attempt WHERE mobile = ? AND day = ? AND kind = ?')
    .get(mobile, day, kind) as {
    failures: number;
  };
  return row.failures;
}

function liveFailure(errorCode: string, errorMsg: string): GatewayAnswer {
  return { errorCode, errorMsg, responseBody: { status: '0' } } as GatewayAnswer;
}

/**
 * Photo (resembleType "1") or video ("0") comparison. A payload that holds the word "mismatch" fails,
 * and the failures of a day count up through the liveness error codes.
 */
function liveAuthResult(call: GatewayCall): GatewayAnswer {
  const mobile = ownMobile(call);
  const body = call.body;
  const video = body.resembleType === '0';
  const payload = asText(video ? body.video : body.userPhoto);
  if (!payload) throw new GatewayError('E00107_000', video ? '请先录制视频' : '请先上传证件照片');
  const rebind = body.processType === '0';
  if (payload.includes(FAILING_PAYLOAD)) {
    if (video) {
      const failures = failureCount(call, mobile, 'video');
      const code = failures >= 3 ? 'E00107_005' : failures === 2 ? 'E00107_002' : 'E00107_001';
      return liveFailure(code, failures >= 3 ? '活体检测失败次数过多，请明日再试或选择人工审核' : '活体检测未通过，请重新录制');
    }
    const failures = failureCount(call, mobile, rebind ? 'rebindPhoto' : 'photo');
    const code = rebind ? (failures >= 2 ? 'E00107_007' : 'E00107_006') : failures >= 2 ? 'E00107_004' : 'E00107_003';
    return liveFailure(code, failures >= 2 ? '人脸比对未通过，请选择人工审核或明日再试' : '人脸比对未通过，请重新拍摄');
  }
  if (video) {
    if (!/^\d{4}$/.test(asText(body.validateData))) throw new GatewayError('E00107_008', '验证数字不正确，请重新录制');
    updateProfile(call.context.db, mobile, { authentStatus: '2' });
  }
  return ok({ status: '1', resembleResult: '92.50', userPhotoFileId: `F${randomBytes(6).toString('hex')}` });
}

/** Binding of the login account to a policy-holder record of the core system (also the code request). */
function binding(call: GatewayCall) {
  const db = call.context.db;
  const mobile = ownMobile(call);
  const body = call.body;
  const receiver = asText(body.receiveMobile) || mobile;
  requireMobile(receiver);
  const certNum = asText(body.certNum).toUpperCase();
  if (!certNum) return ok({ status: '0', errorMsg: '请输入证件号码' });
  if (!asText(body.smsCode)) {
    issueSmsCode(db, receiver, 'bind');
    return ok({ status: 'T', errorMsg: '' });
  }
  consumeSmsCode(db, receiver, 'bind', body.smsCode);
  const core = coreCustomer(call, certNum);
  if (!core) return ok({ status: '0', errorMsg: '未查询到您的客户信息，请核实证件信息' });
  if (accountHoldingCert(call, certNum, mobile))
    return ok({ status: '0', errorCode: 'E99020_011', errorMsg: '该客户信息已绑定其他账号' });
  const record = JSON.parse(core.record) as Rec;
  const profile = profileOf(requireAccount(db, mobile));
  const rebind = body.processType === '0';
  if (rebind && asText(body.name) && asText(body.name) !== core.name) return ok({ status: '0', errorMsg: '姓名与证件信息不符' });
  updateProfile(db, mobile, {
    name: core.name,
    ffName: core.name,
    certNum,
    valtype: core.cert_type,
    sex: asText(record.sex),
    bthdate: asText(record.bthdate),
    nationality: asText(body.nationality) || asText(record.nationality) || 'CN',
    email: asText(body.email) || profile.email || '',
    bindStatus: '1',
    reBindCount: rebind ? String(Number(profile.reBindCount ?? '0') + 1) : (profile.reBindCount ?? '0'),
  });
  return ok({ status: '1', ffName: core.name, modNo: rebind ? `RB${Date.now()}` : '' });
}

export const operations: GatewayOperations = {
  '/user/userComplete': userComplete,
  '/user/binding': binding,
  '/gps/qdvNoGenerate': qdvNoGenerate,
  '/gps/realName': realName,
  '/gps/endorseModify': endorseModify,
  '/gps/liveAuthResult': liveAuthResult,
};
