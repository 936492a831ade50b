/**
 * ms (median, min–max) to read two 2 MB ID photos and a 5 MB liveness video as Base64, to build the two
 * 00107 request envelopes (photo and video comparison) and to mask their log lines; and the sizes in MB of
 * the bodies and of the log lines. The photos and the video travel as Base64 inside the JSON body.
 */
import './support/reactNativeAlias';
import { performance } from 'node:perf_hooks';
import { randomBytes } from 'node:crypto';
import { spread } from './support/figures';

const { buildEnvelope } = await import('@/services/api/fetchAPI');
const { APIDeps } = await import('@/services/api/apiDeps');
const { maskedJson } = await import('@/services/log/mask');

const MB = 1024 * 1024;
const RUNS = 15;
const files = { front: randomBytes(2 * MB), back: randomBytes(2 * MB), video: randomBytes(5 * MB) };
Object.assign(APIDeps, {
  sessionToken: 'bench-session',
  sessionRandom: 'bench-random',
  deviceInfo: { uuid: 'bench', env: 'SIT' },
});

const timings = { read: [] as number[], bodies: [] as number[], logLines: [] as number[] };
let sizes = { photoBody: 0, videoBody: 0, photoLog: 0, videoLog: 0 };

for (let run = 0; run < RUNS; run += 1) {
  let started = performance.now();
  const userPhoto = files.front.toString('base64');
  const userBackPhoto = files.back.toString('base64');
  const video = files.video.toString('base64');
  timings.read.push(performance.now() - started);

  started = performance.now();
  const common = {
    modno: 'QDV1',
    mobile: '13600000001',
    userPhotoName: 'QDV1_zm.jpg',
    userBackPhotoName: 'QDV1_fm.jpg',
    processType: '2',
  };
  const photoBody = JSON.stringify(
    buildEnvelope('00107', { ...common, resembleType: '1', smsCode: '482913', userPhoto, userBackPhoto }),
  );
  const videoBody = JSON.stringify(
    buildEnvelope('00107', { ...common, resembleType: '0', validateData: '4821', video, videoName: 'QDV1_ht.mp4' }),
  );
  timings.bodies.push(performance.now() - started);

  started = performance.now();
  const photoLog = maskedJson(JSON.parse(photoBody));
  const videoLog = maskedJson(JSON.parse(videoBody));
  timings.logLines.push(performance.now() - started);
  sizes = { photoBody: photoBody.length, videoBody: videoBody.length, photoLog: photoLog.length, videoLog: videoLog.length };
}

const mb = (length: number): string => `${(length / MB).toFixed(2)} MB`;
console.log(`read 2 × 2 MB photos and a 5 MB video as Base64: ${spread(timings.read, 'ms', 1)}`);
console.log(`build both 00107 envelopes (JSON): ${spread(timings.bodies, 'ms', 1)}`);
console.log(`mask both log lines: ${spread(timings.logLines, 'ms', 1)}`);
console.log(`photo comparison body ${mb(sizes.photoBody)}, video comparison body ${mb(sizes.videoBody)}`);
console.log(`log lines: photo ${sizes.photoLog} chars, video ${sizes.videoLog} chars`);
