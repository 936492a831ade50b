/*
 * Checks that the launch image written into the page's markup and the one the host draws at run
 * time are interchangeable. `markup` turns the plugin's tag descriptors into HTML, which the tests
 * put in the body before calling the host's functions. The host and the page share one document,
 * so every test ends by hiding the image and emptying the body.
 */
import { hideLaunchImage, launchImageTestSurface, showLaunchImage } from '../host/launchImage';
import { hostLayer } from '../host/overlay';
import { cssText, launchImageTags } from './launchImageInPage';

/** The tags as the built page carries them. */
function markup(tags = launchImageTags()): string {
  // Children are either text or nested descriptors, so this recurses until it meets a string.
  // Values are not escaped, so they must hold no double quotes.
  const render = (tag: (typeof tags)[number]): string => {
    const attrs = Object.entries(tag.attrs ?? {})
      .map(([name, value]) => ` ${name}="${String(value)}"`)
      .join('');
    const children = typeof tag.children === 'string' ? tag.children : (tag.children ?? []).map(render).join('');
    return `<${tag.tag}${attrs}>${children}</${tag.tag}>`;
  };
  return tags.map(render).join('');
}

describe('the launch image in the page', () => {
  afterEach(() => {
    hideLaunchImage();
    document.body.innerHTML = '';
  });

  it('writes style properties as CSS', () => {
    expect(cssText({ maxWidth: '430px', zIndex: '9000', inset: '0' })).toBe('max-width:430px;z-index:9000;inset:0');
  });

  it('draws the layer and the image the host would draw', () => {
    // Styles are read back from the DOM, so both versions are compared after the same CSS parsing,
    // node by node in document order.
    const styles = () => [...document.body.querySelectorAll<HTMLElement>('*')].map((node) => node.style.cssText);
    showLaunchImage();
    // Taken before the image is hidden, since hiding removes the node.
    const byHost = styles();
    hideLaunchImage();
    document.body.innerHTML = markup();
    expect(styles()).toEqual(byHost);
    expect(document.querySelector('#host-layer > [data-testid="host.launchImage"]')?.textContent).toBe('ZUVOLife');
  });

  it('is taken over by the host, shown once and removed when hidden', () => {
    document.body.innerHTML = `<div id="root"></div>${markup()}`;
    showLaunchImage();
    // The second call must find the image already shown and add nothing.
    showLaunchImage();
    expect(document.querySelectorAll('[data-testid="host.launchImage"]')).toHaveLength(1);
    expect(launchImageTestSurface.shown()).toBe(true);

    hideLaunchImage();
    expect(document.querySelector('[data-testid="host.launchImage"]')).toBeNull();
    expect(launchImageTestSurface.shown()).toBe(false);
    // host views still open in the page's layer
    expect(hostLayer()).toBe(document.getElementById('host-layer'));
    expect(document.querySelectorAll('#host-layer')).toHaveLength(1);
  });
});
