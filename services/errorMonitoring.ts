/**
 * Error monitoring: one client for the app's lifetime, started at load when the build has an API
 * key. Without a key every call is a no-op.
 */
import { config } from '../config/config';
import { variantConfig } from '../__variants__';
import {
  errorMonitor,
  type BreadcrumbMetadata,
  type MonitoredUser,
} from '../platform/errorMonitoring';

export type { BreadcrumbMetadata, MonitoredUser };

/** Starts the client once, when the build has an API key. Returns whether it runs. */
export function startErrorMonitoring(): boolean {
  const apiKey = config.BUGSNAG_CLIENT_API_KEY;
  if (!apiKey) return false;
  return errorMonitor.start(apiKey);
}

interface MonitoredState {
  auth?: { userId?: unknown; email?: unknown } | null;
  profile?: { fullName?: unknown } | null;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * Who the monitor reports errors for: the signed-in user's id as text, else this device's edition
 * identifier; the profile name and the sign-in e-mail where known.
 */
export function monitoredUserFromState(state: unknown): MonitoredUser {
  const { auth, profile } = (state ?? {}) as MonitoredState;
  const userId = auth?.userId;
  const hasUserId =
    (typeof userId === 'string' && userId !== '') ||
    (typeof userId === 'number' && Number.isFinite(userId));
  return {
    id: hasUserId ? String(userId) : variantConfig.getVariantDeviceID(),
    name: text(profile?.fullName),
    email: text(auth?.email),
  };
}

export const BugsnagClient = {
  isStarted: (): boolean => errorMonitor.isStarted(),
  setUser(user: MonitoredUser): void {
    errorMonitor.setUser(user);
  },
  leaveBreadcrumb(message: string, metadata?: BreadcrumbMetadata): void {
    errorMonitor.leaveBreadcrumb(message, metadata);
  },
};

export function leaveBreadcrumb(message: string, metadata?: BreadcrumbMetadata): void {
  BugsnagClient.leaveBreadcrumb(message, metadata);
}

/** Reports a fault the app survived (a restarted handler, say); `context` names where it was. */
export function reportError(error: unknown, context?: string): void {
  const reported = error instanceof Error ? error : new Error(String(error));
  errorMonitor.notify(reported, context);
}

// created once, at load
startErrorMonitoring();

export default BugsnagClient;
