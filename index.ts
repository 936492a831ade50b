// A cryptographic random source for the encryption libraries, installed before any of them loads.
import 'react-native-get-random-values';
import { AppRegistry } from 'react-native';
import Root from './src/app/Root';

AppRegistry.registerComponent('ZUVOLife', () => Root);
