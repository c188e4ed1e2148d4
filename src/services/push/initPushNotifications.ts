import type { AppSettings } from '../../config';
import type { NavigatorApi } from '../../shell/routing';

// Interim: push notifications are not set up yet.
export function initPushNotifications(_navigator: NavigatorApi, _settings: AppSettings): void {}
