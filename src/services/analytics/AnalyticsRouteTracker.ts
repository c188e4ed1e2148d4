import type { ActivityConfig } from '../../config';
import type { NavigationInterceptor } from '../../shell/NavigationService';

// Interim: the route tracker only watches and reports nothing until analytics screens are built.
export class AnalyticsRouteTracker implements NavigationInterceptor {
  intercept(_activity: ActivityConfig, _proceed: () => void): Promise<boolean> {
    return Promise.resolve(false);
  }

  onNavigated(_activity: ActivityConfig): void {}
}

export const analyticsRouteTracker = new AnalyticsRouteTracker();
