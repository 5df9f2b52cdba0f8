import { api, type Api } from '../../api';
import { config, type Edition } from '../../config/config';
import { openAppStore } from '../../navigation/linkOpeners';
import { NavigationService, type NavigationServiceType } from '../../navigation/NavigationService';
import { showAlert, type ShowAlert } from '../../platform/alert';
import { deviceInfo } from '../../platform/deviceInfo';
import { push, type PushMessaging } from '../../platform/push';

// What the effect handlers receive besides the action and state streams. Effect tests pass fakes.
export interface EffectDependencies {
  api: Api;
  push: Pick<PushMessaging, 'getToken'>;
  showAlert: ShowAlert;
  navigation: Pick<
    NavigationServiceType,
    'reset' | 'verifyEmailSuccess' | 'verifyAuthCodeSuccess' | 'completeOnboarding'
  >;
  openAppStore: () => unknown;
  /** the installed app version text */
  appVersion: () => string;
  /** the edition this bundle was built for */
  edition: Edition;
}

export const effectDependencies: EffectDependencies = {
  api,
  push,
  showAlert,
  navigation: NavigationService,
  openAppStore,
  appVersion: () => deviceInfo.getVersion(),
  edition: config.VARIANT,
};
