/** The nickname and the avatar: a photo through the host's camera or one of the preset pictures. */
import { pop } from '@/navigation/routes';
import { HybridHeadPortrait } from '@/platform/native/modules';
import type { AnyAction } from '@/state/reducerFactories';
import { AppAlert } from '@/platform/dialog/AppAlert';
import { apiSaveUserAvatar, updateMyInfoRequest } from '@/services/api/customerRecordCalls';
import { APIDeps } from '@/services/api/apiDeps';
import { getURLForFileTransfer } from '@/services/config/urlBuilders';
import { asText } from '@/lib/text/asText';
import { reloadUserRecord, type ProfileState } from './myInfoActions';

type Rec = Record<string, unknown>;

export const UPLOAD_FAILED = '照片上传失败,请重新上传';
export const NO_AVATAR_CHOSEN = '亲，您还没有上传头像。';
const UPLOAD_PATH = '/uploadPhoto.do';

/** Saves the nickname (request type "1") and re-reads the user record. */
export function updateNickname(nickname: string) {
  // The user record is spread first, so the new nickname replaces the stored one while the rest of
  // the record goes along unchanged. Without a user in the state the request carries the nickname
  // alone.
  return async (state: ProfileState): Promise<unknown> => {
    const info = state.user?.userInfo ?? {};
    await updateMyInfoRequest({ ...info, nickname }, '1');
    return reloadUserRecord(asText(info.mobile), state.user?.userSessionInfo);
  };
}

/**
 * Builds the fields that both upload routes send as the JSON text businessParam. For mobile
 * "13500000001" the camera gives fileName "13500000001.jpg" and fileType "1"; the preset
 * "avatar_2" gives "avatar_2.jpg" and "2". With the camera, a passed fileName is ignored.
 */
function uploadParams(state: ProfileState, throughNativeCamera: boolean, fileName: string): Rec {
  const mobile = asText(state.user?.userInfo?.mobile);
  const session = state.user?.userSessionInfo;
  return {
    userId: asText(session?.userId),
    version: Date.now(),
    mobile,
    fileName: throughNativeCamera ? `${mobile}.jpg` : `${fileName}.jpg`,
    sessionToken: asText(session?.sessionToken),
    fileType: throughNativeCamera ? '1' : '2',
  };
}

/**
 * Turns an answer into a record without throwing: text is read as JSON, an object passes through,
 * and anything else becomes {}. An unreadable answer therefore has no status and ends in the
 * upload alert, not in the silent exit kept for undefined.
 */
const parsed = (answer: unknown): Rec => {
  if (typeof answer !== 'string') return answer && typeof answer === 'object' ? (answer as Rec) : {};
  try {
    const value: unknown = JSON.parse(answer);
    // Valid JSON may still be null or a number, which would break the later reads of status.
    return value && typeof value === 'object' ? (value as Rec) : {};
  } catch {
    return {};
  }
};

/** The upload answer; undefined when the customer left the camera or the host failed (nothing is shown). */
async function uploadAnswer(params: Rec, throughNativeCamera: boolean): Promise<Rec | undefined> {
  if (throughNativeCamera) {
    try {
      const answer = await HybridHeadPortrait.headPortrait({
        url: getURLForFileTransfer(APIDeps.deviceInfo?.env, UPLOAD_PATH),
        mimeType: 'image/jpeg',
        fileName: params.fileName,
        businessParam: JSON.stringify(params),
      });
      return parsed(answer);
    } catch {
      // Undefined, not {}, is what makes the caller stop without an alert.
      return undefined;
    }
  }
  // A preset has no picture data to send, so file stays empty and the choice travels as fileName
  // in businessParam. A thrown error is turned into a refused answer, so this route reports its
  // failures.
  try {
    return parsed(await apiSaveUserAvatar({ file: '', businessParam: JSON.stringify(params) }));
  } catch {
    return { status: false, errorMsg: UPLOAD_FAILED };
  }
}

/** Uploads the photo or the chosen preset, then returns to "MyInfoPage" with the re-read record. */
export function updateUserAvatarAndReturnToMyInfoPage({
  throughNativeCamera = false,
  fileName = '',
}: {
  throughNativeCamera?: boolean;
  fileName?: string;
}) {
  return async (state: ProfileState): Promise<unknown[]> => {
    const params = uploadParams(state, throughNativeCamera, fileName);
    const answer = await uploadAnswer(params, throughNativeCamera);
    if (!answer) return [];
    // Only the boolean true counts as success; the text "true" would lead to the alert.
    if (answer.status === true) {
      const mobile = asText(params.mobile);
      const session = state.user?.userSessionInfo;
      // Nothing is dispatched here: the pop comes first, and the re-read is a function that sends
      // its request only when it is called.
      return [pop({ page: 'MyInfoPage' }), (): Promise<AnyAction | AnyAction[]> => reloadUserRecord(mobile, session)];
    }
    AppAlert.alert(asText(answer.errorMsg) || UPLOAD_FAILED);
    return [];
  };
}
