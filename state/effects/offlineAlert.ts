import { strings } from '../../i18n';
import { showAlert, type ShowAlert } from '../../platform/alert';

/** The alert for a request that needs the network while the device is offline. */
export function showOfflineAlert(show: ShowAlert = showAlert): void {
  show(strings('global.alerts.offline.title'), strings('global.alerts.offline.body'));
}
