import { AppRegistry } from 'react-native';
import App from '../app/App';
import appJson from '../app.json';
import { installDocumentLook } from './documentLook';

installDocumentLook();

AppRegistry.registerComponent(appJson.name, () => App);
AppRegistry.runApplication(appJson.name, { rootTag: document.getElementById('root') });
