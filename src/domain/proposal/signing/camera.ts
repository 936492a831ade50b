/** Photos taken with the host's camera, saved in a folder of the app's own files. */
import { HybridCamera } from '@/platform/native/modules';
import { asText } from '@/lib/text/asText';

export interface CameraRequest {
  folder: string;
  fileName: string;
  waterMark?: string;
  reminder?: string;
  captureDeviceType?: 'positionFront' | 'positionBack';
}

/** The path of the saved photo; fails ("cameraCancel" when the user cancelled) without one. */
export async function cameraAction(request: CameraRequest): Promise<string> {
  const path = asText(await HybridCamera.cameraAction({ ...request }));
  if (!path) throw new Error('cameraCancel');
  return path;
}
