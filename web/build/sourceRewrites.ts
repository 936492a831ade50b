/** Texts a build plugin replaces in a package's module, each with what takes its place. */
export type Rewrites = readonly (readonly [string, string])[];

/**
 * `source` with each text of `rewrites` replaced. A text the module no longer has fails the build: the package
 * changed, and the plugin must be looked at again. `owner` names the plugin and the module, as in
 * "lazy-style-sheets: react-native-web's StyleSheet".
 */
export function rewriteSource(source: string, rewrites: Rewrites, owner: string): string {
  return rewrites.reduce((text, [from, to]) => {
    if (!text.includes(from)) throw new Error(`${owner} no longer has "${from}"`);
    return text.replace(from, to);
  }, source);
}
