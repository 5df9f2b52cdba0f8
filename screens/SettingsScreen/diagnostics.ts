import { variantConfig } from '../../__variants__';
import { config } from '../../config/config';
import { deviceInfo } from '../../platform/deviceInfo';
import {
  bundleId,
  readDeviceFacts,
  readNetworkFacts,
  type DeviceFacts,
  type NetworkFacts,
} from '../../platform/deviceFacts';
import type { RootState } from '../../state/reducers';

export const NO_PUSH_TOKEN = 'No push token registered';
export const NO_USER_ID = 'No user ID registered';

/** The text copied for support: what the app, the user's registration and the device are. */
export interface DiagnosticsRecord {
  app: { version: string; bundle_id: string; environment: string; api: string; variant: string };
  user: {
    device_id: string;
    variant_device_id: string;
    push_token: string;
    user_id: string | number;
    verified_timestamp: number | null;
    notification_permission: string | false;
    notification_state: boolean;
    is_public: boolean;
    is_authed: boolean;
  };
  device: DeviceFacts;
  network: NetworkFacts;
}

/** The version as the footer shows it: the version and the build number in brackets. */
export function versionText(): string {
  return `${deviceInfo.getVersion()} (${deviceInfo.getBuildNumber()})`;
}

export interface ScreenFacts {
  notificationPermission: string | false;
  notificationState: boolean;
}

/** Gathers the record; the device facts first, then the carrier facts and the connection. */
export async function gatherDiagnostics(
  state: Pick<RootState, 'auth' | 'profile'>,
  screen: ScreenFacts,
): Promise<DiagnosticsRecord> {
  const device = await readDeviceFacts();
  const network = await readNetworkFacts();
  const { auth, profile } = state;
  return {
    app: {
      version: versionText(),
      bundle_id: bundleId(),
      environment: config.ENV,
      api: config.WORDPRESS_URL,
      variant: config.VARIANT,
    },
    user: {
      device_id: deviceInfo.getUniqueId(),
      variant_device_id: variantConfig.getVariantDeviceID(),
      push_token: profile.pushToken || NO_PUSH_TOKEN,
      user_id: auth.userId ?? NO_USER_ID,
      verified_timestamp: auth.verifiedTimestamp,
      notification_permission: screen.notificationPermission,
      notification_state: screen.notificationState,
      is_public: profile.isPublicUser,
      is_authed: auth.isAuthed,
    },
    device,
    network,
  };
}
