// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { placeholderReleaseEnv } from '../../../scripts/releaseSettingsPlaceholders';
import { releaseSettingDefaults } from './releaseSettings';

const outDirs: string[] = [];
afterAll(() => outDirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

/** `vite build` with exactly the given settings (no VITE_ variable of the test run's own). */
function build(mode: string, settings: Record<string, string>) {
  const outDir = mkdtempSync(join(tmpdir(), 'zuvo-release-build-'));
  outDirs.push(outDir);
  const env = Object.fromEntries(Object.entries(process.env).filter(([name]) => !name.startsWith('VITE_')));
  const run = spawnSync('npx', ['vite', 'build', '--mode', mode, '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'], {
    env: { ...env, ...settings },
    encoding: 'utf8',
  });
  return { status: run.status, output: `${run.stdout}${run.stderr}`, outDir };
}

const bundleText = (dir: string): string =>
  readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.(js|html|css)$/.test(entry.name))
    .map((entry) => readFileSync(join(entry.parentPath, entry.name), 'utf8'))
    .join('\n');

// each case runs a build of its own, which takes a while on a loaded machine even when it is refused early
describe('release builds', { timeout: 60_000 }, () => {
  it.each([
    ['a production build', 'production', {}],
    ['a test build for "PRO"', 'test', { VITE_HOST_ENV: 'PRO' }],
  ])('%s without settings is refused with the list of what is missing', (_name, mode, settings) => {
    const { status, output } = build(mode, settings);
    expect(status).not.toBe(0);
    for (const name of ['PERSIST_PASSPHRASE', 'APP_RSA_PRIVATE_KEY', 'MAIN_SERVER_URL_PRO', 'GATEWAY_TOKEN_PRO_user'])
      expect(output).toContain(name);
  });

  it('a setting given its development value counts as missing', () => {
    const { status, output } = build('production', {
      ...placeholderReleaseEnv(),
      VITE_SCRAMBLE_TABLE: releaseSettingDefaults().get('SCRAMBLE_TABLE') ?? '',
    });
    expect(status).not.toBe(0);
    expect(output).toMatch(/1 still at the development value:\s+SCRAMBLE_TABLE/);
  });

  it('with every setting given builds, and the output holds none of the development values', { timeout: 240_000 }, () => {
    const { status, output, outDir } = build('production', placeholderReleaseEnv());
    expect(status, output).toBe(0);
    const text = bundleText(outDir);
    expect(text).toContain('https://release.example.test/main_server_url_pro');
    const developmentValues = [...releaseSettingDefaults().values()].filter((value) => value.length >= 8);
    const leaks = [...developmentValues, 'zuvo-sandbox-gateway', '127.0.0.1:8610', 'BEGIN PRIVATE KEY'].filter((value) =>
      text.includes(value),
    );
    expect(leaks).toEqual([]);
    // The first screen stays a few whole chunks (the entry, React's renderer, the web host, the app and what
    // it shares with the areas): an import on demand of a module that other chunks also import makes the
    // bundler cut the start road into dozens of small ones.
    const page = readFileSync(join(outDir, 'index.html'), 'utf8');
    expect(page.match(/<script type="module"|rel="modulepreload"/g)?.length).toBeLessThanOrEqual(5);
  });
});
