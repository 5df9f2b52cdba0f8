import { AppRegistry } from 'react-native';
import App from '../app/App';
import appJson from '../app.json';
import { installDocumentLook } from './documentLook';

installDocumentLook();
import { NavigationService } from '../navigation/NavigationService';
import type { RouteRequest } from '../navigation/params';

// development builds only: browser tests open a route directly, as code outside the screens does
if (__DEV__) {
  (globalThis as { __velkNavigate?: (request: RouteRequest) => void }).__velkNavigate = (request) =>
    NavigationService.navigate(request);
}

AppRegistry.registerComponent(appJson.name, () => App);
AppRegistry.runApplication(appJson.name, { rootTag: document.getElementById('root') });
