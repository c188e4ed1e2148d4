// The deployment settings that the build hands to src/config/deployment.ts.
interface ImportMetaEnv {
  readonly VITE_APP_ID?: string;
  readonly VITE_REPORT_SERVICE_URL?: string;
  readonly VITE_REPORT_ID?: string;
  readonly VITE_REPORT_SIGNING_KEY?: string;
  readonly VITE_CRASH_REPORT_DSN?: string;
  readonly VITE_BUILDER_APP_ID?: string;
  readonly VITE_PROJECT_ID?: string;
  readonly VITE_ANALYTICS_ANDROID_KEY?: string;
  readonly VITE_ANALYTICS_IOS_KEY?: string;
  readonly VITE_PUSH_APP_ID?: string;
  readonly VITE_ADMOB_PUBLISHER_ID?: string;
  readonly VITE_ADMOB_BANNER_UNIT_ID?: string;
  readonly VITE_ADMOB_INTERSTITIAL_UNIT_ID?: string;
  readonly VITE_CONSENT_TEST_DEVICE_ID?: string;
}
