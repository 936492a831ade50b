/**
 * Photos of a proposal at the file server: kept under the upload's `policyNo` (the salesman's net code
 * followed by the proposal code) when the sender's live session is that of the customer the proposal code
 * was issued to, and the files are as many as the business parameter says (signer photos say "1": one or more).
 */
import type { SandboxDb } from '../db';
import { familyMainCodeOf } from '../gateway/modules/policy';
import { keptFileType } from '../fileTypes';
import type { FormPart } from '../multipart';

type Rec = Record<string, unknown>;

const SAFE_CODE = /^[A-Za-z0-9_-]{1,80}$/;
const FILE_TYPES = ['0', '1'];

/**
 * The proposal code the upload names: the longest one ending its `policyNo` that was issued to the customer,
 * or a family member's number issued with its main's.
 */
function proposalCodeOf(db: SandboxDb, mobile: string, policyNo: string): string | undefined {
  const codes = db.prepare('SELECT policy_code AS code FROM proposal_code WHERE owner_mobile = ?').all(mobile) as {
    code: string;
  }[];
  return codes
    .map(({ code }) => ({ code, named: policyNo.slice(-code.length) }))
    .filter(({ code, named }) => named === code || familyMainCodeOf(named) === code)
    .map(({ named }) => named)
    .sort((a, b) => b.length - a.length)[0];
}

export function storeProposalPhotos(
  db: SandboxDb,
  mobile: string | undefined,
  policyNo: string,
  businessParam: string,
  files: FormPart[],
): Rec {
  if (!mobile) return { status: false, errorMsg: '登录已失效，请重新登录' };
  if (!SAFE_CODE.test(policyNo)) return { status: false, errorMsg: '投保单号无效' };
  const policyCode = proposalCodeOf(db, mobile, policyNo);
  if (!policyCode) return { status: false, errorMsg: '投保单号无效' };
  let param: Rec;
  try {
    param = JSON.parse(businessParam) as Rec;
  } catch {
    return { status: false, errorMsg: '缺少业务参数' };
  }
  const fileType = String(param.fileType ?? '');
  if (!FILE_TYPES.includes(fileType)) return { status: false, errorMsg: '文件类型无效' };
  const declared = param.uploadPhotoNum;
  const countMatches = typeof declared === 'number' ? declared === files.length : declared === '1' && files.length >= 1;
  if (!countMatches) return { status: false, errorMsg: '上传照片数量不符' };
  const insert = db.prepare(
    `INSERT INTO proposal_photo (policy_no, policy_code, file_type, name, content_type, data, owner_mobile, uploaded_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const now = new Date().toISOString();
  db.transaction(() => {
    db.prepare('DELETE FROM proposal_photo WHERE policy_no = ? AND file_type = ?').run(policyNo, fileType);
    for (const part of files)
      insert.run(policyNo, policyCode, fileType, part.fileName ?? part.name, keptFileType(part.data), part.data, mobile, now);
  })();
  return { status: true, errorMsg: '', policyNo, count: files.length };
}
