import { HybridDevice, type TurnToPlatformRequest } from './modules';

export interface TurnToPlatformOptions {
  url: string;
  title?: string;
  showBack?: 'yes' | 'no';
  isShowShareBtn?: 'yes' | 'no';
  shareParamJson?: string;
}

/** The host's request, keys in its order, with the container's defaults filled in. */
export function turnToPlatformRequest(options: TurnToPlatformOptions): TurnToPlatformRequest {
  const request: TurnToPlatformRequest = {
    url: options.url,
    showBack: options.showBack ?? 'yes',
    isShowShareBtn: options.isShowShareBtn ?? 'no',
  };
  if (options.title !== undefined) request.title = options.title;
  if (options.shareParamJson !== undefined) request.shareParamJson = options.shareParamJson;
  return request;
}

/** Opens an H5 page in the host's web container; waits for nothing. */
export function turnToPlatform(options: TurnToPlatformOptions): void {
  HybridDevice.turnToPlatform(turnToPlatformRequest(options));
}
