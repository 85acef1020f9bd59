import { AppRegistry } from 'react-native-web';
import { APP_ROOT_NAME } from '../App';

const rootTag = document.getElementById('root');
if (rootTag === null) {
  throw new Error('The page has no #root element to mount the app in.');
}
AppRegistry.runApplication(APP_ROOT_NAME, { rootTag });
