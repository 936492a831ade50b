import { faceServiceAppId, faceServiceBase } from '@/services/config/environments';
import { callEnvironment, otherFetchAPI } from './fetchAPI';

/** The digits the customer reads aloud on camera for one liveness attempt (`seq`). */
export async function getLipLanguage(seq: string): Promise<Record<string, unknown>> {
  const env = callEnvironment();
  return otherFetchAPI({
    url: `${faceServiceBase(env)}/rlsb/openliveapi/livegetfour`,
    bodyParams: { app_id: faceServiceAppId(env), seq },
  });
}

export interface LivingBodyVideoRequest {
  seq: string;
  validateData: string;
  video: string;
  yxVideoName: string;
  IdNum: string;
  cardFileId: string;
}

/** Liveness check of the recorded video against the certificate; the answer is the caller's to read. */
export async function requestLivingBodyVideo({
  seq,
  validateData,
  video,
  yxVideoName,
  IdNum,
  cardFileId,
}: LivingBodyVideoRequest) {
  const env = callEnvironment();
  return otherFetchAPI({
    url: `${faceServiceBase(env)}/rlsb/openliveapi/noimageandlivedetectfour`,
    bodyParams: {
      app_id: faceServiceAppId(env),
      seq,
      validate_data: validateData,
      compare_flag: 1,
      video,
      yxVideoName,
      pid: IdNum,
      pidType: 0,
      isUploadYx: 1,
      cardFileId,
    },
  });
}
