/*
 * Covers the two face-recognition calls and the otherFetchAPI they both go through. The first test
 * talks to the sandbox and feeds the digits of one call into the next, as the app's flow does. The
 * others replace or watch fetch, to see which message each kind of failure ends in and that an
 * unknown environment stops the call before it is sent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readSetting } from '@/services/config/settings';
import { APIDeps } from './apiDeps';
import { getLipLanguage, requestLivingBodyVideo } from './faceService';
import { otherFetchAPI } from './fetchAPI';
import { NETWORK_FAILURE_MESSAGE, SYSTEM_BUSY_MESSAGE } from './serviceError';

afterEach(() => vi.restoreAllMocks());

describe('face-recognition calls against the sandbox', () => {
  it('reads the digits and checks the video with the test application id', async () => {
    APIDeps.deviceInfo = { env: 'UAT' };
    // The clock is part of the number, so that repeated runs do not reuse an attempt.
    const seq = `202612301200${Date.now()}`;
    const digits = await getLipLanguage(seq);
    expect(digits).toMatchObject({ errorcode: '0', validate_data: expect.stringMatching(/^\d{4}$/) });
    // Installed after the digits were read, so that calls[0] is the video check. It only watches;
    // the request still goes out.
    const spy = vi.spyOn(globalThis, 'fetch');
    const result = await requestLivingBodyVideo({
      seq,
      validateData: String(digits.validate_data),
      video: 'dmlkZW8=',
      yxVideoName: 'a.mp4',
      IdNum: 'X',
      cardFileId: 'F1',
    });
    expect(result).toMatchObject({ errorcode: '0' });
    // Comparing arrays of keys fixes the order of the members in the JSON text, not just their
    // presence.
    expect(Object.keys(JSON.parse(String(spy.mock.calls[0][1]?.body)))).toEqual([
      'app_id',
      'seq',
      'validate_data',
      'compare_flag',
      'video',
      'yxVideoName',
      'pid',
      'pidType',
      'isUploadYx',
      'cardFileId',
    ]);
    expect(JSON.parse(String(spy.mock.calls[0][1]?.body))).toMatchObject({
      app_id: readSetting('FACE_APP_ID_TEST'),
      compare_flag: 1,
      pidType: 0,
      isUploadYx: 1,
    });
  });
});

describe('otherFetchAPI', () => {
  // The last case is valid JSON, but the value 0 is falsy and counts as no answer.
  it.each([
    ['a refused connection', () => Promise.reject(new TypeError('fetch failed')), NETWORK_FAILURE_MESSAGE],
    ['an answer that is not JSON', async () => new Response('<html>'), SYSTEM_BUSY_MESSAGE],
    ['an empty answer', async () => new Response('0'), SYSTEM_BUSY_MESSAGE],
  ])('fails on %s', async (_case, answer, message) => {
    vi.spyOn(globalThis, 'fetch').mockImplementation(answer);
    await expect(otherFetchAPI({ url: 'https://face.example/x', bodyParams: {} })).rejects.toThrow(message);
  });
});

describe('face-recognition calls outside the five environments', () => {
  it('fail with the busy message before anything is sent', async () => {
    // An environment the app does not know has no service address, so the failure must come before
    // fetch is reached.
    APIDeps.deviceInfo = { env: 'STAGING' };
    const spy = vi.spyOn(globalThis, 'fetch');
    await expect(getLipLanguage('s1')).rejects.toThrow(SYSTEM_BUSY_MESSAGE);
    expect(spy).not.toHaveBeenCalled();
  });
});
