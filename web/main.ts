import { AppRegistry } from 'react-native';
import { configureSettings } from '@/services/config/settings';
import { installWebHost } from './host';

// Development and test builds reach the sandbox at the page's own origin unless told otherwise.
configureSettings({ SANDBOX_ORIGIN: import.meta.env.VITE_SANDBOX_ORIGIN || window.location.origin });
installWebHost();

// The app registers itself, then starts as the phone's host would start it.
void import('../index').then(() => {
  AppRegistry.runApplication('ZUVOLife', { rootTag: document.getElementById('root') });
});
