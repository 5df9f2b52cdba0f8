/**
 * The error-monitoring layer of a build without a monitoring key: the bundlers put it in place of
 * ./errorMonitoring (scripts/bundleResolution.js), so the client library is not in the bundle.
 */
import type { ErrorMonitor } from './errorMonitoringTypes';

export type { BreadcrumbMetadata, ErrorMonitor, MonitoredUser } from './errorMonitoringTypes';

export const errorMonitor: ErrorMonitor = {
  start: () => false,
  isStarted: () => false,
  setUser: () => undefined,
  leaveBreadcrumb: () => undefined,
  notify: () => undefined,
};
