export type AnalyticsParams = Record<string, string | number | boolean>;

export interface AnalyticsClient {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(screenName: string): Promise<void>;
}

/** An analytics event as the in-memory client keeps it. */
export interface LoggedEvent {
  name: string;
  params?: AnalyticsParams;
}

const events: LoggedEvent[] = [];

/** Browser and tests: events stay in memory, so views and tests can rely on the same calls. */
export const analyticsClient: AnalyticsClient & { logged(): readonly LoggedEvent[] } = {
  async logEvent(name, params) {
    events.push({ name, params });
  },
  async logScreenView(screenName) {
    events.push({ name: 'screen_view', params: { screen_name: screenName } });
  },
  logged: () => events,
};
