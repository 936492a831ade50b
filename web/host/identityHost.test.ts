/*
 * Runs the camera, the liveness recorder and the file reader together over the device files they
 * share: a picture or video is scripted as the next answer, the module stores it under a folder
 * and name, and the reader gets it back by the path answered. Answers are scripted per operation,
 * under a key such as "HybridCamera.cameraMessage", before the call that takes them. Uploading is
 * checked against a replaced `fetch`, so no server is needed.
 */
import { vi } from 'vitest';
import { APIDeps } from '../../src/services/api/apiDeps';
import { hostModule as camera } from './HybridCamera';
import { hostModule as reader } from './HybridFileReader';
import { hostModule as huoti } from './HybridHuoti';
import { deviceFilesTestSurface } from './deviceFiles';
import { scriptTestSurface as script } from './scriptedAnswers';

const FOLDER = '13600000001_realName';

describe('web host: camera, recorder and file reader of the verification', () => {
  // An unknown picture is still kept and answered with its path, only with blank readings, whereas
  // `identificationID` of the OCR module rejects one.
  it.each([
    ['the portrait side of a known card', 'zhengmian', 'idcard-male.png', { name: '张三', idNumber: '110101199003074514' }],
    ['the emblem side, dated', 'fanmian', 'idcard-back-dated.png', { validity: '2015.03.07-2035.03.07' }],
    ['the emblem side, without end', 'fanmian', 'idcard-back-longterm.png', { validity: '2015.03.07-长期' }],
    ['an unknown portrait', 'zhengmian', 'unknown-picture.png', { name: '', idNumber: '' }],
    ['an unknown emblem side', 'fanmian', 'unknown-picture.png', { validity: '' }],
  ] as const)('reads %s and keeps the picture under <folder>/<fileName>.jpg', async (_case, type, fixture, reading) => {
    script.fixture('HybridCamera.autonymCamera', fixture);
    const answer = JSON.parse(await camera.autonymCamera({ folder: FOLDER, fileName: 'QDV1_zm', type }));
    // Only the end of the path is fixed, so the root of the device files may change; the readings
    // must match exactly, with no further field holding a value.
    expect(answer).toEqual({ fileUrl: expect.stringMatching(new RegExp(`/${FOLDER}/QDV1_zm\\.jpg$`)), ...reading });
    expect(await reader.readAsBase64(answer.fileUrl)).toMatch(/^iVBOR/);
    // The reader also has to accept the path as a file address with a query behind it and find the
    // same picture.
    expect(await reader.readAsBase64(`file://${answer.fileUrl}?v=1`)).toMatch(/^iVBOR/);
  });

  it('answers the path of a photo taken with cameraMessage', async () => {
    script.fixture('HybridCamera.cameraMessage', 'holding-card.png');
    const path = await camera.cameraMessage([FOLDER, 'QDV1_hz']);
    expect(path).toMatch(new RegExp(`/${FOLDER}/QDV1_hz\\.jpg$`));
    expect(deviceFilesTestSurface.paths()).toContain(path);
  });

  // Each row holds a function, because the table is built before any test runs; the answer is
  // queued only inside its own test.
  it.each([
    ['a cancel', () => script.cancel('HybridCamera.autonymCamera'), 'cameraCancel'],
    ['a failure', () => script.fail('HybridCamera.autonymCamera', '相机不可用'), '相机不可用'],
  ])('rejects with %s', async (_case, queue, message) => {
    queue();
    await expect(camera.autonymCamera({ folder: FOLDER, fileName: 'x', type: 'zhengmian' })).rejects.toThrow(message);
  });

  it('refuses to read a file that was never taken', async () => {
    await expect(reader.readAsBase64('/nowhere/x.jpg')).rejects.toThrow('文件读取失败，请重新拍摄');
  });

  it('posts the folder’s pictures under the batch with the session and rejects when the server refuses', async () => {
    // A folder of its own keeps the pictures stored by earlier cases out of the upload, which is
    // why the count below is 1.
    script.fixture('HybridCamera.cameraMessage', 'holding-card.png');
    await camera.cameraMessage(['uploadFolder', 'B1_hz']);
    // `APIDeps` is shared state: the upload takes the session from here, and the end of the test
    // empties it again.
    APIDeps.sessionToken = 'session-of-the-customer';
    const posted: FormData[] = [];
    const sessions: unknown[] = [];
    // Both responses have HTTP status 200; the second upload is refused only by `status: false` in
    // the body, whose `errorMsg` becomes the error's message.
    const fetchSpy = vi
      .spyOn(globalThis, 'fetch')
      .mockImplementationOnce(async (_url, init) => {
        posted.push(init?.body as FormData);
        sessions.push((init?.headers as Record<string, string>).sessionToken);
        return new Response(JSON.stringify({ status: true }));
      })
      .mockImplementationOnce(
        async () => new Response(JSON.stringify({ status: false, errorMsg: '业务批次号无效，请重新操作' })),
      );
    await expect(camera.uploadPictureZip(['uploadFolder', 'B1', 'http://files/upload.do'])).resolves.toEqual({
      status: '1',
      count: 1,
    });
    expect(posted[0].get('batchNo')).toBe('B1');
    expect(sessions).toEqual(['session-of-the-customer']);
    expect((posted[0].get('file') as File).name).toBe('B1_hz.jpg');
    await expect(
      camera.uploadAction({ folder: 'uploadFolder', policyNo: 'B2', uploadUrl: 'http://files/upload.do', isDeleteFile: 'no' }),
    ).rejects.toThrow('业务批次号无效，请重新操作');
    // One request for each upload: the refused one was sent once and not repeated.
    expect(fetchSpy).toHaveBeenCalledTimes(2);
    APIDeps.sessionToken = '';
  });

  it('records the liveness video under the given name, after showing the digits', async () => {
    script.fixture('HybridHuoti.huotiCamera', 'liveness.mp4');
    // Left pending on purpose, since the digits are on screen only while the recording runs.
    const recording = huoti.huotiCamera({ validate_data: '4821', folder: FOLDER, fileName: 'QDV1_ht.mp4' });
    await vi.waitFor(() => expect(document.querySelector('[data-testid="host.liveness.digits"]')?.textContent).toBe('4821'));
    const path = await recording;
    expect(path).toMatch(new RegExp(`/${FOLDER}/QDV1_ht\\.mp4$`));
    expect(await reader.readAsBase64(path)).toBe('AAAAGGZ0eXBtcDQyAAAAAG1wNDJpc29t');
    expect(document.querySelector('[data-testid="host.liveness"]')).toBeNull();
  });

  it('a recording left through the back button is a cancel', async () => {
    const recording = huoti.huotiCamera({ validate_data: '4821', folder: FOLDER, fileName: 'x.mp4' });
    // Clicked without waiting, so the recorder has to draw its back button before `huotiCamera`
    // returns its promise.
    (document.querySelector('[data-testid="host.liveness.back"]') as HTMLButtonElement).click();
    await expect(recording).rejects.toThrow('cameraCancel');
  });
});
