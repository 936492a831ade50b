/*
 * Opens the sandbox-served app at its own origin and checks that the root view is visible.
 */
import { describe, expect, it } from 'vitest';
import { appOrigin, useWalk } from './browser';

describe('app boot', () => {
  const walk = useWalk();

  it('serves the app and draws its root', async () => {
    await walk.page.goto(appOrigin());
    await expect(walk.page.getByTestId('root').isVisible()).resolves.toBe(true);
  });
});
