/** After the first screen has drawn, at the latest this long after start the other icon fonts are fetched. */
const FALLBACK_MS = 5000;

/**
 * Only the icon fonts of the first screen are preloaded; the others (fonts of later pages, `font-display:
 * block`) are fetched once the first screen's fonts have loaded and the page is idle, so that a later page
 * draws its icons at once without their bytes holding up the start.
 */
export function loadIconFontsWhenIdle(): void {
  let started = false;
  const loadTheRest = (): void => {
    if (started) return;
    started = true;
    const load = () =>
      document.fonts.forEach((face) => {
        if (face.status === 'unloaded') face.load().catch(() => undefined);
      });
    if (typeof requestIdleCallback === 'function') requestIdleCallback(load, { timeout: 1000 });
    else setTimeout(load, 0);
  };
  document.fonts.addEventListener('loadingdone', loadTheRest, { once: true });
  setTimeout(loadTheRest, FALLBACK_MS);
}
