/**
 * The file service: multipart uploads (the avatar among them) and downloads, under "/eup-app-file/file".
 * An upload checks that the session named in its business parameter belongs to the customer; photos go
 * into a verification batch only with a live session of the batch's owner. Only pictures and PDF are kept
 * and served (fileTypes.ts). A customer's file is read only with his own session (header or query
 * `sessionToken`); his avatar, which the app shows through a plain picture link that can carry no session,
 * is served to whoever holds its reference, a random 128-bit name.
 */
import { randomBytes } from 'node:crypto';
import { findSession, requireAccount, updateProfile } from '../gateway/accounts';
import { batchOwner } from '../gateway/identitySettings';
import { GatewayError } from '../gateway/types';
import type { SandboxDb } from '../db';
import { fileHeaders, keptFileType } from '../fileTypes';
import { MEDIA_MAX_BODY_BYTES, sendJson, type SandboxRequest, type SandboxRoute } from '../http';
import { parseMultipart, type FormPart } from '../multipart';
import { storeProposalPhotos } from '../signing/proposalPhotos';

const BASE = '/eup-app-file/file';
const UNSUPPORTED_PHOTO = '照片格式不支持，请选择JPG或PNG图片';
const UNSUPPORTED_FILE = '文件格式不支持，请上传图片或PDF文件';
const MAX_FILE_BYTES = 10 * 1024 * 1024;
const PRESET_AVATAR = /^avatar_[1-4]$/;

type Rec = Record<string, unknown>;

function field(parts: FormPart[], name: string): FormPart | undefined {
  return parts.find((part) => part.name === name);
}

/** The live session the request carries (header or query `sessionToken`), if any. */
function liveSession(db: SandboxDb, request: SandboxRequest) {
  const header = request.headers.sessiontoken;
  const token = (typeof header === 'string' ? header : '') || (request.query.get('sessionToken') ?? '');
  const session = token ? findSession(db, token) : undefined;
  return session && session.state === 'live' && session.expires_at > Date.now() ? session : undefined;
}

/**
 * The photos of a verification batch (the host's folder upload): kept under the batch number, which must
 * be one the gateway issued to the customer whose live session sends them. Without a session the upload
 * is refused as a lapsed login; another customer's batch is answered as unknown. Nothing is kept then.
 */
function storeBatchFiles(db: SandboxDb, request: SandboxRequest, batchNo: string, files: FormPart[]): Rec {
  const session = liveSession(db, request);
  if (!session) return { status: false, errorMsg: '登录已失效，请重新登录' };
  if (batchOwner(db, batchNo) !== session.mobile) return { status: false, errorMsg: '业务批次号无效，请重新操作' };
  const insert = db.prepare('INSERT INTO batch_file (batch_no, name, content_type, data, uploaded_at) VALUES (?, ?, ?, ?, ?)');
  const now = new Date().toISOString();
  db.transaction(() => {
    for (const part of files) insert.run(batchNo, part.fileName ?? part.name, keptFileType(part.data), part.data, now);
  })();
  return { status: true, errorMsg: '', batchNo, count: files.length };
}

function storeFile(db: SandboxDb, owner: string, part: FormPart, type: string): string {
  const id = `F${Date.now().toString(36)}${randomBytes(16).toString('hex')}`;
  db.prepare('INSERT INTO stored_file (id, owner_mobile, name, content_type, data, created_at) VALUES (?, ?, ?, ?, ?, ?)').run(
    id,
    owner,
    part.fileName ?? part.name,
    type,
    part.data,
    new Date().toISOString(),
  );
  return id;
}

/** Whether the request carries a live session of the file's owner. */
const ownerSession = (db: SandboxDb, request: SandboxRequest, owner: string): boolean =>
  liveSession(db, request)?.mobile === owner;

export const routes: SandboxRoute[] = [
  {
    method: 'POST',
    path: `${BASE}/uploadPhoto.do`,
    maxBodyBytes: MEDIA_MAX_BODY_BYTES,
    handle(request, response, { db }) {
      const parts = parseMultipart(request.body, request.headers['content-type']);
      if (!parts) return sendJson(response, 200, { status: false, errorMsg: '上传内容格式错误' });
      let param: Rec;
      try {
        param = JSON.parse(field(parts, 'businessParam')?.data.toString('utf8') ?? '') as Rec;
      } catch {
        return sendJson(response, 200, { status: false, errorMsg: '缺少业务参数' });
      }
      const session = findSession(db, String(param.sessionToken ?? ''));
      const now = Date.now();
      if (
        !session ||
        session.state !== 'live' ||
        session.expires_at <= now ||
        session.user_id !== param.userId ||
        session.mobile !== param.mobile
      ) {
        return sendJson(response, 200, { status: false, errorMsg: '登录已失效，请重新登录' });
      }
      try {
        requireAccount(db, session.mobile);
      } catch (error) {
        if (error instanceof GatewayError) return sendJson(response, 200, { status: false, errorMsg: error.errorMsg });
        throw error;
      }
      const file = field(parts, 'file');
      let photo: string;
      if (param.fileType === '2') {
        photo = String(param.fileName ?? '').replace(/\.jpg$/, '');
        if (!PRESET_AVATAR.test(photo)) return sendJson(response, 200, { status: false, errorMsg: '头像不存在' });
      } else {
        if (!file || file.data.length === 0) return sendJson(response, 200, { status: false, errorMsg: '请选择要上传的照片' });
        if (file.data.length > MAX_FILE_BYTES)
          return sendJson(response, 200, { status: false, errorMsg: '照片过大，请重新选择' });
        const type = keptFileType(file.data);
        if (!type?.startsWith('image/')) return sendJson(response, 200, { status: false, errorMsg: UNSUPPORTED_PHOTO });
        photo = storeFile(db, session.mobile, file, type);
      }
      updateProfile(db, session.mobile, { downloadPhotoStr: photo });
      sendJson(response, 200, { status: true, errorMsg: '', downloadPhotoStr: photo });
    },
  },
  {
    method: 'POST',
    path: `${BASE}/*`,
    maxBodyBytes: MEDIA_MAX_BODY_BYTES,
    handle(request, response, { db }) {
      if (!/\/(upload|uploadFile)\.do$/.test(request.path))
        return sendJson(response, 404, { status: false, errorMsg: '无此服务' });
      const parts = parseMultipart(request.body, request.headers['content-type']);
      const files = (parts ?? []).filter((part) => part.fileName !== undefined && part.data.length > 0);
      if (!files.length) return sendJson(response, 200, { status: false, errorMsg: '请选择要上传的文件' });
      if (files.some((part) => part.data.length > MAX_FILE_BYTES))
        return sendJson(response, 200, { status: false, errorMsg: '文件过大' });
      const types = files.map((part) => keptFileType(part.data));
      if (types.some((type) => type === null)) return sendJson(response, 200, { status: false, errorMsg: UNSUPPORTED_FILE });
      const policyNo = field(parts ?? [], 'policyNo')?.data.toString('utf8');
      // the host's proposal upload also carries a verification batch's photos, named by the batch number
      const batchNo =
        field(parts ?? [], 'batchNo')?.data.toString('utf8') ??
        (policyNo !== undefined && batchOwner(db, policyNo) !== undefined ? policyNo : undefined);
      if (batchNo !== undefined) {
        const answer = storeBatchFiles(db, request, batchNo, files);
        return sendJson(response, answer.status ? 200 : 400, answer);
      }
      if (policyNo !== undefined) {
        const param = field(parts ?? [], 'businessParam')?.data.toString('utf8') ?? '';
        const answer = storeProposalPhotos(db, liveSession(db, request)?.mobile, policyNo, param, files);
        return sendJson(response, answer.status ? 200 : 400, answer);
      }
      const ids = files.map((part, index) => storeFile(db, '', part, types[index] as string));
      sendJson(response, 200, { status: true, errorMsg: '', fileId: ids[0], fileIds: ids });
    },
  },
  {
    method: 'GET',
    path: `${BASE}/*`,
    handle(request, response, { db }) {
      const avatar = request.path.endsWith('/downloadPhoto.do');
      const id = avatar ? ([...request.query.keys()][0] ?? '') : (request.query.get('fileId') ?? '');
      const file = db.prepare('SELECT owner_mobile AS owner, data FROM stored_file WHERE id = ?').get(id) as
        { owner: string; data: Buffer } | undefined;
      const type = file ? keptFileType(file.data) : null;
      const readable =
        file && type && (avatar ? type.startsWith('image/') : !file.owner || ownerSession(db, request, file.owner));
      if (!readable) return sendJson(response, 404, { status: false, errorMsg: '文件不存在' });
      response.writeHead(200, fileHeaders(type));
      response.end(file.data);
    },
  },
];
