/**
 * Device and app shell of the web host: the device record (environment and version from settings, a
 * `uuid` kept per browser), the launch image, the hand-over of the agent app (a `handover` query
 * parameter, or one given by a test), the H5 web container, and the update and restart calls.
 */
import { v4 as uuidV4 } from 'uuid';
import { readSetting } from '@/services/config/settings';
import { DEVICE_ROOT } from './deviceRoot';
import { recordCall } from './hostCalls';
import { hideLaunchImage } from './launchImage';
import { frameOf, loadableAddress, messageBlock, openHostView, styled } from './overlay';
import { takeScriptedRecord } from './scriptQueue';

const UUID_KEY = '__host.deviceUuid';

function deviceUuid(): string {
  const kept = localStorage.getItem(UUID_KEY);
  if (kept) return kept;
  const made = uuidV4();
  localStorage.setItem(UUID_KEY, made);
  return made;
}

const HAND_OVER_PARAMETER = 'handover';

/**
 * The hand-over the page was opened with, taken out of its address at once: a reload, a bookmark or the
 * browser's history never hands the salesman's session over again.
 */
export function takeAddressHandOver(): string {
  const address = new URL(window.location.href);
  const text = address.searchParams.get(HAND_OVER_PARAMETER) ?? '';
  if (address.searchParams.has(HAND_OVER_PARAMETER)) {
    address.searchParams.delete(HAND_OVER_PARAMETER);
    window.history.replaceState(window.history.state, '', `${address.pathname}${address.search}${address.hash}`);
  }
  return text;
}

let handOver = takeAddressHandOver();

/** A hand-over is delivered once, as the agent app hands over once per wake-up. */
async function rovuToQdve(): Promise<string> {
  const text = handOver;
  handOver = '';
  return text;
}

interface ContainerRequest {
  url?: string;
  title?: string;
  showBack?: string;
  isShowShareBtn?: string;
  shareParamJson?: string;
}

/**
 * The web container: resolves, when its page is closed, to the text queued for it (`window.__host.script
 * .record("HybridDevice.turnToPlatform", text)`) or "", and at once to a text its page posts (from the
 * page's own origin only), which also closes it.
 */
function turnToPlatform(request: ContainerRequest): Promise<string> {
  recordCall('HybridDevice', 'turnToPlatform', request);
  const queued = takeScriptedRecord('HybridDevice.turnToPlatform')?.record;
  const scripted = typeof queued === 'string' ? queued : queued === undefined ? '' : JSON.stringify(queued);
  return new Promise((resolve) => {
    let frame: HTMLIFrameElement | undefined;
    let origin = '';
    const finish = (text: string) => {
      window.removeEventListener('message', onMessage);
      view.close();
      resolve(text);
    };
    const onMessage = (event: MessageEvent) => {
      if (!frame || event.source !== frame.contentWindow || event.origin !== origin || typeof event.data !== 'string') return;
      finish(event.data);
    };
    const view = openHostView({
      testId: 'host.webContainer',
      title: request.title ?? '',
      showBack: request.showBack !== 'no',
      onBack: () => finish(scripted),
    });
    if (request.isShowShareBtn === 'yes') {
      const share = styled(
        'button',
        {
          position: 'absolute',
          right: '0',
          border: '0',
          background: 'transparent',
          color: '#0074E1',
          fontSize: '15px',
          padding: '0 12px',
          height: '44px',
          cursor: 'pointer',
        },
        'host.webContainer.share',
      );
      share.textContent = '分享';
      share.addEventListener('click', () => recordCall('HybridDevice', 'share', request.shareParamJson ?? ''));
      view.header.appendChild(share);
    }
    const address = loadableAddress(request.url);
    if (address) {
      frame = frameOf(address, 'host.webContainer.frame');
      origin = new URL(address).origin;
      window.addEventListener('message', onMessage);
    }
    view.body.appendChild(frame ?? messageBlock('无法打开此页面', 'host.webContainer.error'));
  });
}

export const hostModule = {
  async getDeviceInfo(): Promise<Record<string, unknown>> {
    return {
      env: readSetting('HOST_ENV'),
      uuid: deviceUuid(),
      appVersion: readSetting('HOST_APP_VERSION'),
      model: 'web',
      manufacturer: 'ZUVO',
      phoneName: '',
      StatusBarHeight: '0',
      // the folder the camera keeps its photos in: the app deletes a proposal's photo folder inside it
      sysSaveFilePath: { split: '/Documents/', sysFilePath: `${DEVICE_ROOT}/` },
    };
  },
  launchImageHide(): void {
    hideLaunchImage();
  },
  rovuToQdve,
  qdveToRovu(params?: unknown): void {
    recordCall('HybridDevice', 'qdveToRovu', params);
  },
  turnToPlatform,
  updateSysVersion(url: string): void {
    recordCall('HybridDevice', 'updateSysVersion', url);
  },
  restartApp(): void {
    recordCall('HybridDevice', 'restartApp');
    window.location.reload();
  },
};

export const handOverTestSurface = {
  /** The payload the next `rovuToQdve()` answers. */
  set: (payload: string): void => {
    handOver = payload;
  },
};
