/** A push notification as the app handles it: the visible texts and the data fields (all texts). */
export interface PushPayload {
  title?: string;
  body?: string;
  post_id?: string;
  current_site?: string;
  type?: string;
  interaction?: string;
  [field: string]: string | undefined;
}

/** The notification permission as the system reports it. */
export type PushPermission = 'authorized' | 'denied' | 'undetermined' | 'provisional' | 'ephemeral';

export type Unsubscribe = () => void;

export interface PushMessaging {
  /** The device's push token; null when the service has none. */
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** The notification whose tap launched the app, if any. */
  getInitialNotification(): Promise<PushPayload | null>;
  /** Notifications received while the app is in the foreground. */
  onForegroundNotification(listener: (payload: PushPayload) => void): Unsubscribe;
  /** Notifications opened from the system tray while the app was running. */
  onNotificationOpened(listener: (payload: PushPayload) => void): Unsubscribe;
  getPermissionState(): Promise<PushPermission>;
  requestPermission(): Promise<PushPermission>;
  /** Android: whether Google Play services can deliver pushes; always true elsewhere. */
  isPlayServicesAvailable(): Promise<boolean>;
}
