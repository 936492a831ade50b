/**
 * Full-screen host views drawn over the app inside its phone frame (#root): the web container, the PDF
 * viewer, pickers and pads. Each view is a header with a back button and a title, and a body.
 */

/** A new element of the host's own drawing: its inline style and, when given, its test id. */
export function styled<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  testId?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  if (testId) node.setAttribute('data-testid', testId);
  return node;
}

export interface HostView {
  root: HTMLDivElement;
  header: HTMLDivElement;
  body: HTMLDivElement;
  close(): void;
}

export const HOST_LAYER_ID = 'host-layer';

export const HOST_LAYER_STYLE: Partial<CSSStyleDeclaration> = {
  position: 'fixed',
  top: '0',
  bottom: '0',
  left: '50%',
  transform: 'translateX(-50%)',
  width: '100%',
  maxWidth: '430px',
  pointerEvents: 'none',
  zIndex: '9000',
};

/** The layer above the app's phone frame that holds every host view (the page may carry it from the start). */
export function hostLayer(): HTMLElement {
  const existing = document.getElementById(HOST_LAYER_ID);
  if (existing) return existing;
  const layer = styled('div', HOST_LAYER_STYLE);
  layer.id = HOST_LAYER_ID;
  document.body.appendChild(layer);
  return layer;
}

export function openHostView(options: { testId: string; title: string; showBack?: boolean; onBack?: () => void }): HostView {
  const root = styled(
    'div',
    {
      position: 'absolute',
      inset: '0',
      background: '#fff',
      display: 'flex',
      flexDirection: 'column',
      pointerEvents: 'auto',
    },
    options.testId,
  );
  const header = styled('div', {
    height: '44px',
    display: 'flex',
    alignItems: 'center',
    borderBottom: '1px solid #e5e5e5',
    flexShrink: '0',
    position: 'relative',
    background: '#fff',
  });
  const title = styled(
    'div',
    {
      position: 'absolute',
      left: '60px',
      right: '60px',
      textAlign: 'center',
      fontSize: '17px',
      color: '#333',
      overflow: 'hidden',
      whiteSpace: 'nowrap',
      textOverflow: 'ellipsis',
    },
    `${options.testId}.title`,
  );
  title.textContent = options.title;
  header.appendChild(title);
  const body = styled('div', { flex: '1', position: 'relative', overflow: 'auto' }, `${options.testId}.body`);
  root.append(header, body);
  const view: HostView = {
    root,
    header,
    body,
    close: () => root.remove(),
  };
  if (options.showBack !== false) {
    const back = styled(
      'button',
      {
        position: 'relative',
        zIndex: '1',
        border: '0',
        background: 'transparent',
        fontSize: '16px',
        color: '#0074E1',
        padding: '0 12px',
        height: '44px',
        cursor: 'pointer',
      },
      `${options.testId}.back`,
    );
    back.textContent = '‹ 返回';
    back.addEventListener('click', () => {
      view.close();
      options.onBack?.();
    });
    header.insertBefore(back, title);
  }
  hostLayer().appendChild(root);
  return view;
}

/** An address the in-app frame may load: http(s) only. */
export function loadableAddress(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  try {
    const parsed = new URL(url, window.location.href);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : null;
  } catch {
    return null;
  }
}

export function frameOf(url: string, testId: string): HTMLIFrameElement {
  const frame = styled('iframe', { border: '0', width: '100%', height: '100%', display: 'block' }, testId);
  frame.src = url;
  frame.setAttribute('sandbox', 'allow-scripts allow-forms allow-same-origin allow-popups');
  return frame;
}

export function messageBlock(text: string, testId: string): HTMLDivElement {
  const block = styled('div', { padding: '40px 20px', textAlign: 'center', color: '#919191', fontSize: '15px' }, testId);
  block.textContent = text;
  return block;
}
