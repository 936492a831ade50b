import './platformGlobals';
// the icon fonts' faces, in the page's own style sheet: a chunk that brought them would wait for it to load
import 'virtual:icon-fonts.css';

// The first screen's scripts come as three chunks, run one after the other: React's renderer, then
// react-native-web with the web host, then the app. Each runs in a task of its own, none of them long on a
// slow phone, and the first ones run while the later ones are still on their way.
void import('react-dom').then(() => import('./start')).then(({ start }) => start());
