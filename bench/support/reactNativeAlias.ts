/**
 * Imported for its effect, before any app module loads: the app's modules read React Native (the platform
 * name, the request context); in Node its web implementation serves.
 */
import { register } from 'node:module';

const aliasReactNative = `export async function resolve(specifier, context, next) {
  return next(specifier === 'react-native' ? 'react-native-web' : specifier, context);
}`;
register(`data:text/javascript,${encodeURIComponent(aliasReactNative)}`);
