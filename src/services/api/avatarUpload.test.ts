// @vitest-environment node
// jsdom's Blob and FormData do not reach Node's fetch; the photo upload runs with the platform's own.
import { describe, expect, it } from 'vitest';
import { createSandboxAccount, uniqueMobile } from '../../../test/accounts';
import { sandboxOrigin } from '../../../test/sandbox';
import { authUser } from './accountCalls';
import { apiSaveUserAvatar } from './customerRecordCalls';
import { APIDeps } from './apiDeps';

describe('avatar upload', () => {
  // The bytes go up and come back through real requests, so the account must exist and be signed
  // in before the upload is built.
  it('uploads a photo that the file service hands back', async () => {
    APIDeps.deviceInfo = { env: 'SIT', uuid: 'dev-9', appVersion: '1', deviceName: 'P' };
    const mobile = uniqueMobile();
    await createSandboxAccount(mobile, 'pass1234');
    const login = await authUser({ username: mobile, password: 'pass1234', requestType: '0' });
    const body = login.responseBody as { userInfo: { sessionToken: string }; userVisitInfo: { userId: string } };
    // Values above 0x7f do not survive a detour through UTF-8 text, so equality at the end shows
    // that the photo travelled as binary.
    const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
    // Everything but the photo travels as one JSON string in a single form field, with the user id
    // and token of the login just made.
    const businessParam = JSON.stringify({
      userId: body.userVisitInfo.userId,
      version: Date.now(),
      mobile,
      fileName: `${mobile}.jpg`,
      sessionToken: body.userInfo.sessionToken,
      fileType: '1',
    });
    const answer = await apiSaveUserAvatar({ file: new Blob([bytes], { type: 'image/jpeg' }), businessParam });
    expect(answer).toMatchObject({ status: true, downloadPhotoStr: expect.stringMatching(/^F/) });
    // The returned text is the whole query string of the download, without a parameter name.
    const stored = await fetch(`${sandboxOrigin()}/eup-app-file/file/downloadPhoto.do?${String(answer.downloadPhotoStr)}`);
    expect(new Uint8Array(await stored.arrayBuffer())).toEqual(bytes);
  });
});
