/**
 * `window.__host`, the test surface of development and test builds: raise host events, report app-state
 * changes, press the back key, read the native log and the recorded host calls, read the state tree and
 * dispatch into it. Every host file may add its own part by exporting `<name>TestSurface`.
 */
import { DeviceEventEmitter } from 'react-native';
import { currentStore, settlePersistence } from '@/state/storeRegistry';
import { handOverTestSurface } from './HybridDevice';

const files = import.meta.glob<Record<string, unknown>>(['./*.ts', '!./*.test.ts', '!./testSurface.ts'], { eager: true });

function collectedSurfaces(): Record<string, unknown> {
  const parts: Record<string, unknown> = {};
  for (const [path, file] of Object.entries(files)) {
    if (path.endsWith('.test.ts') || path === './testSurface.ts') continue;
    for (const [name, value] of Object.entries(file)) {
      if (name.endsWith('TestSurface') && name.length > 'TestSurface'.length) parts[name.slice(0, -'TestSurface'.length)] = value;
    }
  }
  return parts;
}

function store() {
  const found = currentStore();
  if (!found) throw new Error('the app has not finished starting');
  return found;
}

function buildSurface() {
  return {
    ...collectedSurfaces(),
    /** True once start-up has handed the state tree to the root component. */
    ready: (): boolean => currentStore() !== null,
    state: (): unknown => store().getState(),
    /** Before a reload or a storage clear: writes the pending persisted slices and stops further writes. */
    settle: (): Promise<void> => settlePersistence(),
    dispatch: (action: unknown): unknown => store().dispatch(action),
    /** Raises a host event ("showViewFromRovu", "pushServer") with its payload. */
    emit: (event: string, payload?: unknown): void => DeviceEventEmitter.emit(event, payload),
    /** The agent app hands over: `rovuToQdve()` answers the payload and "showViewFromRovu" is raised. */
    showViewFromRovu: (payload: string): void => {
      handOverTestSurface.set(payload);
      DeviceEventEmitter.emit('showViewFromRovu');
    },
  };
}

/** The test surface's core; the parts the host files add are reached by name (see each file's `…TestSurface`). */
export type HostTestSurface = ReturnType<typeof buildSurface>;

export function installTestSurface(): void {
  (window as unknown as { __host: HostTestSurface }).__host = buildSurface();
}
