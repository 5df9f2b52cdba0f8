/** A parameter value as an event carries it. */
export type AnalyticsValue = string | number | boolean | null | undefined;

export type AnalyticsParams = Readonly<Record<string, AnalyticsValue>>;

/** The push platform's analytics service, as the app uses it. Every call is fire-and-forget. */
export interface PushAnalytics {
  logEvent(name: string, params: AnalyticsParams): void;
  /** the current screen, under its formatted name */
  setCurrentScreen(screenName: string): void;
  setUserProperty(name: string, value: string): void;
}
