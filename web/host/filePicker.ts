/**
 * The camera and photo library of the web host: the user picks a file. Tests queue the next answer
 * (a fixture file, or "cancel") through `window.__host.camera` instead of using the dialog.
 */
export interface PickedFile {
  fileName: string;
  type: string;
  /** data: URL of the file */
  dataUrl: string;
}

export const CAMERA_CANCEL = 'cameraCancel';

type Scripted = PickedFile | 'cancel';
const queue: Scripted[] = [];

function readAsDataUrl(file: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('read failed'));
    reader.readAsDataURL(file);
  });
}

/** Resolves with the chosen file; rejects with "cameraCancel" when the user picks none. */
export function pickFile(accept: string): Promise<PickedFile> {
  const scripted = queue.shift();
  if (scripted === 'cancel') return Promise.reject(new Error(CAMERA_CANCEL));
  if (scripted) return Promise.resolve(scripted);
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.style.display = 'none';
    input.setAttribute('data-testid', 'host.filePicker');
    let settled = false;
    const finish = (file: File | undefined) => {
      if (settled) return;
      settled = true;
      input.remove();
      if (!file) {
        reject(new Error(CAMERA_CANCEL));
        return;
      }
      readAsDataUrl(file).then((dataUrl) => resolve({ fileName: file.name, type: file.type, dataUrl }), reject);
    };
    input.addEventListener('change', () => finish(input.files?.[0]));
    input.addEventListener('cancel', () => finish(undefined));
    document.body.appendChild(input);
    input.click();
  });
}

export const cameraTestSurface = {
  /** The next pick answers this file (a data: URL and its name). */
  nextFile: (fileName: string, dataUrl: string, type = 'image/png'): void => {
    queue.push({ fileName, dataUrl, type });
  },
  /** The next pick is cancelled by the user. */
  nextCancel: (): void => {
    queue.push('cancel');
  },
  pending: (): number => queue.length,
};
