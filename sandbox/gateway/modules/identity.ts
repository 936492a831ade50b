/** Identity codes: old-customer look-up and binding, verification batches, real-name and liveness checks. */
import { randomBytes } from 'node:crypto';
import { consumeSmsCode, issueSmsCode, profileOf, requireAccount, requireMobile, updateProfile } from '../accounts';
import { GatewayError, ok, type GatewayAnswer, type GatewayCall, type GatewayOperations } from '../types';
import { ownMobile } from './account';
import {
  batchOwner,
  countFailure,
  isOnTerrorismList,
  newBatchNo,
  registerBatch,
  takeFaceDigits,
  verificationModeOf,
} from '../identitySettings';
import {
  applyChangeAfterVideo,
  applyEndorsement,
  completeFromCoreRecord,
  recordPendingChange,
  recordSubscription,
} from '../customerInfo';
import { asText } from '../../../src/lib/text/asText';

type Rec = Record<string, unknown>;

interface CoreCustomer {
  cert_num: string;
  cert_type: string;
  name: string;
  mobile: string;
  record: string;
}

/**
 * Looks up by the upper-case number, so "11x" is searched as "11X" and a record stored in lower
 * case would not be found.
 */
function coreCustomer(call: GatewayCall, certNum: string): CoreCustomer | undefined {
  return call.context.db.prepare('SELECT * FROM core_customer WHERE cert_num = ?').get(certNum.toUpperCase()) as
    CoreCustomer | undefined;
}

/**
 * Finds another account bound to the certificate. The caller's own account is left out, so binding
 * his own certificate again is no conflict. An account that merely holds the number without
 * bindStatus "1" does not count either, as after realName, which stores certNum but sets no
 * bindStatus.
 */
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
  // For "0" the question ends with the certificate being free of other accounts; neither the
  // verification mode nor the core record is read.
  if (call.body.opeType === '0') return ok({ status: '1', isLive: '1', errorMsg: '' });
  const isLive = verificationModeOf(call.context.db, mobile);
  const core = coreCustomer(call, certNum);
  // Status "3" tells a certificate the core system does not know from one refused with "0"; the
  // profile stays unchanged.
  if (!core) return ok({ status: '3', isLive, errorMsg: '' });
  // Only "1" writes to the profile. Other values get the same answer, core name included, without
  // a change.
  if (call.body.opeType === '1') completeFromCoreRecord(call.context.db, mobile, core);
  return ok({ status: '1', isLive, errorMsg: '', name: core.name });
}

/**
 * Opens a verification batch owned by the caller. The number returned can come back as
 * branchExcuteNo in realName or modno in liveAuthResult, where requireBatch compares the owner.
 */
function qdvNoGenerate(call: GatewayCall) {
  const db = call.context.db;
  const mobile = ownMobile(call);
  const profile = profileOf(requireAccount(db, mobile));
  const certNum = asText(call.body.applicantCertificateNum).toUpperCase();
  if (!certNum) return ok({ status: '0', errorMsg: '请先完善证件信息' });
  if (profile.bqmodiefyStatus === '1')
    return ok({ status: '0', errorCode: 'T99017_009', errorMsg: '您的信息变更正在审核中，请耐心等待' });
  if (isOnTerrorismList(db, mobile)) return ok({ status: '0', errorMsg: '您不符合申请条件，业务不允许提交' });
  const batchNo = newBatchNo();
  registerBatch(
    db,
    batchNo,
    mobile,
    certNum,
    asText(call.body.applicantCertificateType) || '0',
    asText(call.body.operationType) || '1',
  );
  return ok({ status: '1', qdvNo: batchNo });
}

/**
 * A blank number and a batch not owned by this mobile get the same error, so the answer does not
 * tell which it was.
 */
function requireBatch(call: GatewayCall, batchNo: string, mobile: string): void {
  if (!batchNo || batchOwner(call.context.db, batchNo) !== mobile)
    throw new GatewayError('E_BATCH', '业务批次号无效，请重新操作');
}

function realName(call: GatewayCall) {
  const mobile = ownMobile(call);
  const certNum = asText(call.body.applicantCertificateNum).toUpperCase();
  const name = asText(call.body.name);
  if (!certNum || !name) return ok({ status: '0', errorMsg: '姓名或证件号码不能为空' });
  // Comes before the writes below, so a foreign batch number changes neither the profile nor the
  // review record.
  requireBatch(call, asText(call.body.branchExcuteNo), mobile);
  if (accountHoldingCert(call, certNum, mobile)) return ok({ status: '0', errorMsg: '该证件号码已绑定其他账号' });
  const db = call.context.db;
  // Sets authentStatus "1" as soon as the data is submitted, while the review is still pending; a
  // passed video comparison sets "2".
  updateProfile(db, mobile, {
    name,
    certNum,
    valtype: asText(call.body.applicantCertificateType) || '0',
    authentStatus: '1',
  });
  db.prepare(
    "INSERT OR REPLACE INTO identity_review (batch_no, mobile, name, cert_num, state, submitted_at) VALUES (?, ?, ?, ?, 'pending', ?)",
  ).run(asText(call.body.branchExcuteNo), mobile, name, certNum, new Date().toISOString());
  return ok({ status: '1', errorMsg: '' });
}

function endorseModify(call: GatewayCall) {
  const db = call.context.db;
  const mobile = ownMobile(call);
  const body = call.body;
  const type = asText(body.type);
  // Type "1" only requests the SMS code. The code is checked under the same purpose, "modify",
  // when a later call comes with type "4"; types "2" and "3" go on without one.
  if (type === '1') {
    issueSmsCode(db, mobile, 'modify');
    return ok({ status: '1' });
  }
  if (!['2', '3', '4'].includes(type)) throw new GatewayError('E99046_001', '请求类型错误');
  // An empty modNo is allowed and passed on as such. A given one is checked before the code is
  // consumed, so a wrong batch ends the call first.
  if (asText(body.modNo)) requireBatch(call, asText(body.modNo), mobile);
  if (type === '4') consumeSmsCode(db, mobile, 'modify', body.verificationCode);
  applyEndorsement(db, mobile, body, asText(body.modNo));
  return ok({ status: '1', errorMsg: '' });
}

const FAILING_PAYLOAD = 'mismatch';
const PHOTO_PROCESS_WITH_CODE = '2';

/** Every 00107 reply carries a body, failures included. */
function liveFailure(errorCode: string, errorMsg: string): GatewayAnswer {
  return { errorCode, errorMsg, responseBody: { status: '0', resembleResult: '31.20' } } as GatewayAnswer;
}

function comparePhotos(call: GatewayCall, mobile: string): GatewayAnswer {
  const db = call.context.db;
  const body = call.body;
  if (!asText(body.userPhoto) || !asText(body.userBackPhoto)) throw new GatewayError('E00107_000', '请先上传证件照片');
  const rebind = body.processType === '0';
  // Runs ahead of the payload check, so an error over the code ends the call before a photo
  // failure is counted.
  if (body.processType === PHOTO_PROCESS_WITH_CODE) consumeSmsCode(db, mobile, 'live', body.smsCode);
  if (asText(body.userPhoto).includes(FAILING_PAYLOAD)) {
    // Re-binding and plain verification keep separate counters. The first failure answers
    // E00107_006 or E00107_003, the second and later ones E00107_007 or E00107_004.
    const failures = countFailure(db, mobile, rebind ? 'rebindPhoto' : 'photo');
    const code = rebind ? (failures >= 2 ? 'E00107_007' : 'E00107_006') : failures >= 2 ? 'E00107_004' : 'E00107_003';
    return liveFailure(code, failures >= 2 ? '人脸比对未通过，请选择人工审核或明日再试' : '人脸比对未通过，请重新拍摄');
  }
  return ok({ status: '1', resembleResult: '', userPhotoFileId: `F${randomBytes(6).toString('hex')}` });
}

function compareVideo(call: GatewayCall, mobile: string): GatewayAnswer {
  const db = call.context.db;
  const body = call.body;
  if (!asText(body.video)) throw new GatewayError('E00107_000', '请先录制视频');
  const issued = takeFaceDigits(db, mobile);
  // Having no issued digits is refused just like wrong ones. Neither adds to the video failures,
  // because the counting comes after this check.
  if (!issued || asText(body.validateData) !== issued) throw new GatewayError('E00107_008', '验证数字不正确，请重新录制');
  if (asText(body.video).includes(FAILING_PAYLOAD)) {
    const failures = countFailure(db, mobile, 'video');
    // Failure 1 gives E00107_001, failure 2 gives E00107_002, and from the third on it is
    // E00107_005.
    const code = failures >= 3 ? 'E00107_005' : failures === 2 ? 'E00107_002' : 'E00107_001';
    return liveFailure(code, failures >= 3 ? '活体检测失败次数过多，请明日再试或选择人工审核' : '活体检测未通过，请重新录制');
  }
  updateProfile(db, mobile, { authentStatus: '2' });
  // Takes up the change recorded under this number, such as the profile values that binding holds
  // back for a re-binding.
  applyChangeAfterVideo(db, mobile, asText(body.modno));
  return ok({ status: '1', resembleResult: '92.50', userPhotoFileId: `F${randomBytes(6).toString('hex')}` });
}

/**
 * Photo (resembleType "1") or video ("0") comparison under a batch of the customer's own. A payload that
 * holds the word "mismatch" fails, and the failures of a day count up through the liveness error codes.
 * The photo comparison of the plain verification checks the certification SMS code; the video comparison
 * checks the digits the face service last issued to this customer.
 */
function liveAuthResult(call: GatewayCall): GatewayAnswer {
  try {
    const mobile = ownMobile(call);
    if (isOnTerrorismList(call.context.db, mobile)) throw new GatewayError('E00107_009', '您不符合申请条件，业务不允许提交');
    requireBatch(call, asText(call.body.modno), mobile);
    // Whatever is not "0" goes to the photo comparison, a missing resembleType included.
    return call.body.resembleType === '0' ? compareVideo(call, mobile) : comparePhotos(call, mobile);
  } catch (error) {
    // The checks above simply throw; here their GatewayErrors become answers with a body. Other
    // errors pass through unchanged.
    if (error instanceof GatewayError) return liveFailure(error.errorCode, error.errorMsg);
    throw error;
  }
}

/** Binding of the login account to a policy-holder record of the core system (also the code request). */
function binding(call: GatewayCall) {
  const db = call.context.db;
  const mobile = ownMobile(call);
  const body = call.body;
  // The code is issued to and checked against this number, so both calls of a binding must name
  // the same receiver.
  const receiver = asText(body.receiveMobile) || mobile;
  requireMobile(receiver);
  const certNum = asText(body.certNum).toUpperCase();
  if (!certNum) return ok({ status: '0', errorMsg: '请输入证件号码' });
  // First of two calls: without a code one is sent and status "T" returned, and the same request
  // with the code then goes on below.
  if (!asText(body.smsCode)) {
    issueSmsCode(db, receiver, 'bind');
    return ok({ status: 'T', errorMsg: '' });
  }
  // Placed before the core look-up, so the answers about the customer record are reached only
  // after the code check.
  consumeSmsCode(db, receiver, 'bind', body.smsCode);
  const core = coreCustomer(call, certNum);
  if (!core) return ok({ status: '0', errorMsg: '未查询到您的客户信息，请核实证件信息' });
  if (accountHoldingCert(call, certNum, mobile))
    return ok({ status: '0', errorCode: 'E99020_011', errorMsg: '该客户信息已绑定其他账号' });
  const record = JSON.parse(core.record) as Rec;
  const profile = profileOf(requireAccount(db, mobile));
  const rebind = body.processType === '0';
  if (rebind && asText(body.name) && asText(body.name) !== core.name) return ok({ status: '0', errorMsg: '姓名与证件信息不符' });
  // Nationality comes from the request, then the core record, then "CN"; the email from the
  // request, then the profile. The certificate's validity dates are included for a re-binding
  // only.
  const changes = {
    name: core.name,
    ffName: core.name,
    certNum,
    valtype: core.cert_type,
    sex: asText(record.sex),
    bthdate: asText(record.bthdate),
    nationality: asText(body.nationality) || asText(record.nationality) || 'CN',
    email: asText(body.email) || profile.email || '',
    bindStatus: '1',
    ...(rebind
      ? { certValidateStartDate: asText(body.certValidateStartDate), certValidateEndDate: asText(body.certValidateEndDate) }
      : {}),
  };
  recordSubscription(db, certNum, mobile, asText(body.noticeWay) || '0', asText(body.email));
  const modNo = rebind ? `RB${Date.now()}` : '';
  // a re-binding waits for its liveness video; a first binding takes effect at once
  if (rebind) {
    // Batch and pending change share modNo: the batch lets requireBatch accept it in
    // liveAuthResult, and the change is found under it once the video passes. Until then the
    // profile keeps its old values.
    registerBatch(db, modNo, mobile, certNum, core.cert_type, 'rebind');
    recordPendingChange(db, modNo, mobile, 'rebind', changes);
  } else updateProfile(db, mobile, changes);
  return ok({ status: '1', ffName: core.name, modNo });
}

export const operations: GatewayOperations = {
  '/user/userComplete': userComplete,
  '/user/binding': binding,
  '/gps/qdvNoGenerate': qdvNoGenerate,
  '/gps/realName': realName,
  '/gps/endorseModify': endorseModify,
  '/gps/liveAuthResult': liveAuthResult,
};
