// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { build, type Rollup } from 'vite';
import { connectOnDemand } from './connectOnDemand';

/** Builds an app whose first chunk uses react-redux's hooks and whose lazy page has a redux-form form. */
async function buildApp(): Promise<Rollup.OutputChunk[]> {
  // The folder sits under this project's node_modules so that the bare imports of the two sample
  // files resolve by walking up to the installed packages.
  const root = mkdtempSync(join(process.cwd(), 'node_modules', '.connect-on-demand-'));
  try {
    // `form.js` is reached only through a dynamic import, so it lands in a chunk of its own.
    // Exporting the array keeps the hook and the import from being dropped as unused.
    writeFileSync(
      join(root, 'main.js'),
      "import { useSelector } from 'react-redux';\nexport const first = [useSelector, () => import('./form.js')];\n",
    );
    writeFileSync(
      join(root, 'form.js'),
      "import { reduxForm } from 'redux-form';\nexport const form = reduxForm({ form: 'sample' });\n",
    );
    // With `configFile: false` this plugin is the only one passed in, and with `minify: false` the
    // name `initializeConnect` survives for the test to find.
    const output = (await build({
      root,
      logLevel: 'silent',
      configFile: false,
      plugins: [connectOnDemand()],
      define: { 'process.env.NODE_ENV': '"production"' },
      build: {
        write: false,
        minify: false,
        lib: false,
        rollupOptions: { input: join(root, 'main.js'), preserveEntrySignatures: 'strict' },
      },
    })) as Rollup.RollupOutput | Rollup.RollupOutput[];
    return (Array.isArray(output) ? output[0] : output).output.filter(
      (item): item is Rollup.OutputChunk => item.type === 'chunk',
    );
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
}

describe('connectOnDemand', () => {
  it('leaves connect out of the chunk that only uses the hooks, and sets it up where the form needs it', async () => {
    const chunks = await buildApp();
    const first = chunks.find((chunk) => chunk.isEntry)!;
    const lazy = chunks.filter((chunk) => !chunk.isEntry);
    const withConnect = (chunk: Rollup.OutputChunk) =>
      Object.keys(chunk.modules).some((id) => /react-redux[\\/]es[\\/]components[\\/]connect\.js$/.test(id));

    // Without this check the next one could pass simply because react-redux was missing from the
    // chunk.
    expect(Object.keys(first.modules).some((id) => id.includes('react-redux'))).toBe(true);
    expect(withConnect(first)).toBe(false);
    expect(first.code).not.toContain('hoist-non-react-statics');
    const formChunk = lazy.find(withConnect);
    // The argument is matched loosely because bundling may rename the imported hook. If no lazy
    // chunk holds `connect`, `formChunk` is undefined and the match fails.
    expect(formChunk?.code).toMatch(/\ninitializeConnect\([\w$.]+\);/);
  }, 60_000);
});
