import { Linking } from 'react-native';

import { variantConfig } from '../../__variants__';
import { api, type Api } from '../../api';
import { config, type Edition } from '../../app/config';
import {
  NavigationService,
  type NavigationServiceType,
} from '../../app/navigation/NavigationService';
import { showAlert, type ShowAlert } from '../../platform/alert';
import { deviceInfo } from '../../platform/deviceInfo';
import { push, type PushMessaging } from '../../platform/push';

/**
 * Opens the edition's store page, else its download page, when the system can open it.
 * Failures are swallowed: the update prompt has nothing better to offer.
 */
async function openAppStore(): Promise<void> {
  for (const url of [variantConfig.storeUrl, variantConfig.downloadUrl]) {
    try {
      if (url && (await Linking.canOpenURL(url))) {
        await Linking.openURL(url);
        return;
      }
    } catch {
      // try the next address
    }
  }
}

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
