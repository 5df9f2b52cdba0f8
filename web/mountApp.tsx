import AppRegistry from 'react-native-web/dist/exports/AppRegistry';
import appJson from '../app.json';
import App from '../app/App';

/**
 * Draws the app into the page's root element. The page's own loader stands there until then, and
 * `App` draws the same loader during its start-up wait.
 */
export function mountApp(): void {
  AppRegistry.registerComponent(appJson.name, () => App);
  AppRegistry.runApplication(appJson.name, { rootTag: document.getElementById('root') });
}
