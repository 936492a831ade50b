import type { HtmlTagDescriptor, Plugin } from 'vite';
import { LAUNCH_IMAGE_STYLE, LAUNCH_IMAGE_TEST_ID, LAUNCH_IMAGE_TEXT } from '../host/launchImage.ts';
import { HOST_LAYER_ID, HOST_LAYER_STYLE } from '../host/overlay.ts';

/** The text of a style attribute for a record of style properties as the DOM names them. */
export function cssText(style: Partial<CSSStyleDeclaration>): string {
  return Object.entries(style)
    .map(([name, value]) => `${name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}:${String(value)}`)
    .join(';');
}

/** The host layer holding the launch image, as the host would draw it. */
export function launchImageTags(): HtmlTagDescriptor[] {
  return [
    {
      tag: 'div',
      attrs: { id: HOST_LAYER_ID, style: cssText(HOST_LAYER_STYLE) },
      children: [
        {
          tag: 'div',
          attrs: { 'data-testid': LAUNCH_IMAGE_TEST_ID, style: cssText(LAUNCH_IMAGE_STYLE) },
          children: LAUNCH_IMAGE_TEXT,
        },
      ],
      injectTo: 'body',
    },
  ];
}

/**
 * The page carries the launch image in its markup: it is painted while the scripts load, when the main
 * thread has nothing else to do, instead of being drawn by the entry in a frame between its start and the
 * app's. The host takes the drawn image over (web/host/launchImage.ts).
 */
export function launchImageInPage(): Plugin {
  return { name: 'launch-image-in-page', transformIndexHtml: () => launchImageTags() };
}
