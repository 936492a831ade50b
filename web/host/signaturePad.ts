/**
 * The signature pad of the web host: a canvas over the app on which the signer writes with the mouse or a
 * finger. It answers the strokes and the picture as a JPEG; closing it without writing cancels, by its
 * "返回" or by the back key, which while the pad is open goes to the pad and not to the page behind it.
 */
import { BackHandler } from 'react-native';
import { openHostView, styled } from './overlay';

export interface PadSignature {
  strokes: number[][][];
  image: string;
}

const WIDTH = 375;
const HEIGHT = 300;

function drawOn(canvas: HTMLCanvasElement, strokes: number[][][]): void {
  const pen = canvas.getContext('2d');
  if (!pen) return;
  pen.fillStyle = '#fff';
  pen.fillRect(0, 0, canvas.width, canvas.height);
  pen.lineWidth = 3;
  pen.strokeStyle = '#000';
  for (const stroke of strokes) {
    pen.beginPath();
    stroke.forEach(([x, y], at) => (at === 0 ? pen.moveTo(x, y) : pen.lineTo(x, y)));
    pen.stroke();
  }
}

/** The JPEG of the strokes, as the pad would draw them. */
export function pictureOf(strokes: number[][][]): string {
  const canvas = document.createElement('canvas');
  canvas.width = WIDTH;
  canvas.height = HEIGHT;
  drawOn(canvas, strokes);
  return canvas.toDataURL('image/jpeg', 0.8);
}

/** Opens the pad under the prompt; resolves with what was written, rejects with "cancel" on "返回" or the back key. */
export function drawSignature(prompt: string, content?: string): Promise<PadSignature> {
  return new Promise((resolve, reject) => {
    const cancel = () => {
      backKey.remove();
      reject(new Error('cancel'));
    };
    const view = openHostView({ testId: 'host.signPad', title: prompt, onBack: cancel });
    const backKey = BackHandler.addEventListener('hardwareBackPress', () => {
      view.close();
      cancel();
      return true;
    });
    const canvas = styled(
      'canvas',
      { width: '100%', height: `${HEIGHT}px`, background: '#fff', touchAction: 'none' },
      'host.signPad.canvas',
    );
    canvas.width = WIDTH;
    canvas.height = HEIGHT;
    const strokes: number[][][] = [];
    let current: number[][] | undefined;
    const at = (event: PointerEvent): number[] => {
      const box = canvas.getBoundingClientRect();
      return [
        Math.round(((event.clientX - box.left) * canvas.width) / box.width),
        Math.round(((event.clientY - box.top) * canvas.height) / box.height),
      ];
    };
    canvas.addEventListener('pointerdown', (event) => {
      current = [at(event)];
      strokes.push(current);
    });
    canvas.addEventListener('pointermove', (event) => {
      if (!current) return;
      current.push(at(event));
      drawOn(canvas, strokes);
    });
    canvas.addEventListener('pointerup', () => {
      current = undefined;
    });
    const written = () => strokes.some((stroke) => stroke.length > 1);
    const buttons = styled('div', { display: 'flex', gap: '12px', padding: '12px' });
    const clear = styled('button', { flex: '1', height: '40px' }, 'host.signPad.clear');
    clear.textContent = '清除';
    clear.addEventListener('click', () => {
      strokes.length = 0;
      drawOn(canvas, strokes);
    });
    const confirm = styled(
      'button',
      { flex: '1', height: '40px', background: '#FE7800', color: '#fff', border: '0' },
      'host.signPad.confirm',
    );
    confirm.textContent = '确认';
    confirm.addEventListener('click', () => {
      if (!written()) return;
      view.close();
      backKey.remove();
      resolve({ strokes, image: canvas.toDataURL('image/jpeg', 0.8) });
    });
    buttons.append(clear, confirm);
    if (content) {
      const copy = styled('div', { padding: '12px', fontSize: '15px', color: '#333' }, 'host.signPad.content');
      copy.textContent = content;
      view.body.append(copy);
    }
    drawOn(canvas, strokes);
    view.body.append(canvas, buttons);
  });
}
