// Screen recording is an iOS service: in a browser every operation answers at once and does nothing.
export const ScreenAnalytics = {
  async start(): Promise<void> {},
  async setupUser(_id: string, _name: string, _phone: string): Promise<void> {},
  async trackNavigationEnter(_routeName: string, _record?: Record<string, unknown>): Promise<void> {},
  async trackCustomEvent(_eventName: string, _record?: Record<string, unknown>): Promise<void> {},
};
