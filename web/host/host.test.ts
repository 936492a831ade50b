/*
 * Drives the browser's versions of device features through the calls the app itself makes, while
 * test surfaces play the user or the phone: a key press, an app-state change, a hand-over, a
 * picked file. The input is set first, then the call that consumes it, then the outcome is read
 * from the answer or the page. Cases that add listeners or open a view take them away again, so
 * later cases start without them.
 */
import { AppState, BackHandler } from 'react-native';
import { appStateTestSurface, installAppState } from './appState';
import { backKeyTestSurface, installBackKey } from './backKey';
import { cameraTestSurface } from './filePicker';
import { hostModule as device, handOverTestSurface, takeAddressHandOver } from './HybridDevice';
import { hostModule as nativeLog } from './HybridLog';
import { hostModule as ocr } from './HybridOcr';

describe('web host', () => {
  it('asks back-key listeners newest first and leaves the app when none handles the key', () => {
    installBackKey();
    const asked: string[] = [];
    // The comma expression records the name and then answers true; the number returned by `push`
    // alone would be truthy in both listeners and hide the difference between them.
    const outer = BackHandler.addEventListener('hardwareBackPress', () => (asked.push('outer'), true));
    // Answering false passes the key on, so both names are recorded, the newer first; if this one
    // answered true, `outer` would not be asked.
    const inner = BackHandler.addEventListener('hardwareBackPress', () => (asked.push('inner'), false));
    expect(backKeyTestSurface.press()).toBe(true);
    expect(asked).toEqual(['inner', 'outer']);
    outer.remove();
    inner.remove();
    // The count is compared with its value just before the press, so the check holds however many
    // exits came earlier.
    const exits = backKeyTestSurface.exits();
    expect(backKeyTestSurface.press()).toBe(false);
    expect(backKeyTestSurface.exits()).toBe(exits + 1);
  });

  it('reports app-state changes to the app, "inactive" included', () => {
    installAppState();
    const seen: string[] = [];
    const subscription = AppState.addEventListener('change', (next) => seen.push(next));
    appStateTestSurface.set('inactive');
    appStateTestSurface.set('background');
    // Ending on "active" also leaves the state as a running app has it for the cases that follow.
    appStateTestSurface.set('active');
    expect(seen).toEqual(['inactive', 'background', 'active']);
    expect(AppState.currentState).toBe('active');
    subscription?.remove();
  });

  it('reports the environment from settings and keeps the device id per browser', async () => {
    const first = await device.getDeviceInfo();
    const second = await device.getDeviceInfo();
    expect(first.env).toBe('SIT');
    expect(first.uuid).toMatch(/^[0-9a-f-]{36}$/);
    expect(second.uuid).toBe(first.uuid);
  });

  it('delivers a hand-over once', async () => {
    handOverTestSurface.set('{"params":{"userid":"E1"}}');
    await expect(device.rovuToQdve()).resolves.toBe('{"params":{"userid":"E1"}}');
    // The first read used the hand-over up, so a repeated read cannot sign the same data in twice.
    await expect(device.rovuToQdve()).resolves.toBe('');
  });

  it('takes the hand-over out of the page address once read, keeping the rest of the address', () => {
    const payload = JSON.stringify({ params: { userid: 'E1', sessionToken: 'T1', sessionRandom: 'R1' } });
    // The payload sits between another parameter and a hash to show that both neighbours survive
    // its removal; it is encoded because JSON text holds characters that have a meaning in an
    // address.
    window.history.replaceState(null, '', `/app/?env=SIT&handover=${encodeURIComponent(payload)}#top`);
    expect(takeAddressHandOver()).toBe(payload);
    expect(`${window.location.pathname}${window.location.search}${window.location.hash}`).toBe('/app/?env=SIT#top');
    expect(takeAddressHandOver()).toBe('');
  });

  it('opens only web addresses in the web container', () => {
    // The promise is not awaited, so the view has to be drawn before the call returns for the next
    // lines to find it.
    void device.turnToPlatform({ url: 'javascript:alert(1)', title: '理赔' });
    expect(document.querySelector('[data-testid="host.webContainer.frame"]')).toBeNull();
    expect(document.querySelector('[data-testid="host.webContainer.error"]')?.textContent).toBe('无法打开此页面');
    // Closes the first view, since `querySelector` answers the first match and could otherwise
    // find its elements in the checks below.
    (document.querySelector('[data-testid="host.webContainer.back"]') as HTMLElement).click();

    void device.turnToPlatform({ url: 'https://h5.example/claim', title: '理赔', showBack: 'yes' });
    expect(document.querySelector('[data-testid="host.webContainer.title"]')?.textContent).toBe('理赔');
    expect(document.querySelector('[data-testid="host.webContainer.frame"]')?.getAttribute('src')).toBe(
      'https://h5.example/claim',
    );
    (document.querySelector('[data-testid="host.webContainer.back"]') as HTMLElement).click();
    expect(document.querySelector('[data-testid="host.webContainer"]')).toBeNull();
  });

  it('never fails a native-log write, also where the browser has no IndexedDB', async () => {
    // States the precondition: in a test environment that had IndexedDB, the write below would no
    // longer cover the case without it.
    expect(typeof indexedDB).toBe('undefined');
    await expect(nativeLog.write('message:x')).resolves.toBeUndefined();
  });

  it('reads a known card picture, refuses an unknown one and reports a cancelled camera', async () => {
    // Both pictures carry the same data, so the card is told apart by the file name alone.
    cameraTestSurface.nextFile('idcard-female.png', 'data:image/png;base64,AAAA');
    await expect(ocr.identificationID()).resolves.toMatchObject({ name: '李丽', sex: '女', cardNum: '310115198511220021' });
    cameraTestSurface.nextFile('holiday.png', 'data:image/png;base64,AAAA');
    await expect(ocr.identificationID()).rejects.toThrow('未能识别该图片');
    cameraTestSurface.nextCancel();
    await expect(ocr.identificationID()).rejects.toThrow('cameraCancel');
  });
});
