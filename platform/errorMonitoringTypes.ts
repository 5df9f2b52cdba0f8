export interface MonitoredUser {
  id: string;
  email?: string;
  name?: string;
}

export type BreadcrumbMetadata = Readonly<Record<string, unknown>>;

/** The error-monitoring service. Calls before a successful start are dropped. */
export interface ErrorMonitor {
  /** starts the client once; false when it could not be started */
  start(apiKey: string): boolean;
  isStarted(): boolean;
  setUser(user: MonitoredUser): void;
  leaveBreadcrumb(message: string, metadata?: BreadcrumbMetadata): void;
  /** reports a handled fault, with what the app knows about where it happened */
  notify(error: Error, context?: string): void;
}
