import type { DeviceLocales } from './definitions';
import { createWebDeviceLocales } from './web';

// Support: Android. The system WebView reports the device's locale list, in the user's order,
// through navigator.languages and keeps it current; the device plugin would only add an
// asynchronous round trip for the same list.
export const nativeDeviceLocales: DeviceLocales = createWebDeviceLocales(navigator);
