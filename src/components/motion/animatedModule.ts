// Imported on demand (lazyAnimated.ts). A module of its own: a dynamic import of react-native itself, which
// the start road also imports, would keep Animated in the start road's chunk.
export { Animated, Easing, PanResponder } from 'react-native';
