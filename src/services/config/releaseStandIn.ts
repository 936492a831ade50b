/**
 * What a release build has in place of developmentSettings.ts: no development default at all, so that no
 * sandbox key, passphrase or address ships. The build refuses to run unless every setting is given.
 */
export const developmentDefaults: Readonly<Record<string, string>> = {};

export const developmentGatewayToken = (): string => '';
