import { dirname, resolve } from 'node:path';
import type { Plugin } from 'vite';

const ANIMATED_EXPORT = /[\\/]react-native-web[\\/]dist[\\/]exports[\\/]Animated[\\/]index\.js$/;
const VIRTUAL = '\0animated-without-lists';

/**
 * react-native-web's `Animated` object carries `Animated.FlatList` and `Animated.SectionList`, so any use of
 * `Animated` (the page transition, the home drawer, the spinner) bundles the whole virtualized list machinery
 * into the first screen. The app never uses those two members (lint bars them; a list that must animate is
 * `Animated.createAnimatedComponent(FlatList)`); this builds the same object without them. The rest is
 * react-native-web's own: the implementation, the mock under test and the View, Text, Image and ScrollView
 * components.
 */
export function animatedWithoutLists(): Plugin {
  let vendor = '';
  return {
    name: 'animated-without-lists',
    enforce: 'pre',
    resolveId(source, importer) {
      if (!importer || !ANIMATED_EXPORT.test(importer) || !source.endsWith('/Animated/Animated')) return null;
      vendor = resolve(dirname(importer), '../../vendor/react-native/Animated');
      return VIRTUAL;
    },
    load(id) {
      if (id !== VIRTUAL) return null;
      const from = (path: string) => JSON.stringify(`${vendor}/${path}.js`);
      return [
        `import Image from ${from('components/AnimatedImage')};`,
        `import ScrollView from ${from('components/AnimatedScrollView')};`,
        `import Text from ${from('components/AnimatedText')};`,
        `import View from ${from('components/AnimatedView')};`,
        `import AnimatedMock from ${from('AnimatedMock')};`,
        `import AnimatedImplementation from ${from('AnimatedImplementation')};`,
        // as react-native-web's Platform.isTesting, written so that a production build drops the mock
        `const Animated = process.env.NODE_ENV === 'test' ? AnimatedMock : AnimatedImplementation;`,
        `export default { Image, ScrollView, Text, View, ...Animated };`,
      ].join('\n');
    },
  };
}
