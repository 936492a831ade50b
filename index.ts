import { AppRegistry } from 'react-native';
import Root from './src/app/Root';

AppRegistry.registerComponent('ZUVOLife', () => Root);
