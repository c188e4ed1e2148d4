import { lazy } from './lazy';

/**
 * The settings that differ per deployment (ids, keys, service addresses). They come from the
 * build environment, never from literals in the code, and are checked for form at first read
 * so that a broken build fails at start with the name of the setting at fault.
 */
export interface DeploymentSettings {
  readonly applicationId: string;
  readonly reportServiceUrl: string;
  readonly reportId: string;
  readonly reportSigningKey: string;
  readonly crashReportDsn: string;
  readonly builderAppId: string;
  readonly projectId: string;
  readonly analyticsAndroidKey: string;
  readonly analyticsIosKey: string;
  readonly pushAppId: string;
  readonly admobPublisherId: string;
  readonly admobBannerUnitId: string;
  readonly admobInterstitialUnitId: string;
  readonly consentTestDeviceId: string;
}

interface Rule {
  readonly variable: string;
  readonly pattern: RegExp;
  readonly form: string;
}

const uuid = '[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}';
const adUnitId = /^ca-app-pub-(\d{16})\/\d{10}$/;

const rules: { readonly [K in keyof DeploymentSettings]: Rule } = {
  applicationId: {
    variable: 'VITE_APP_ID',
    pattern: /^[a-zA-Z][a-zA-Z0-9_]*(\.[a-zA-Z][a-zA-Z0-9_]*)+$/,
    form: 'an application id such as com.example.app',
  },
  reportServiceUrl: {
    variable: 'VITE_REPORT_SERVICE_URL',
    pattern:
      /^https:\/\/[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*(:\d{1,5})?$/,
    form: 'an https origin without path or trailing slash',
  },
  reportId: {
    variable: 'VITE_REPORT_ID',
    pattern: new RegExp(`^${uuid}$`),
    form: 'a lower-case UUID (8-4-4-4-12 hexadecimal digits)',
  },
  reportSigningKey: {
    variable: 'VITE_REPORT_SIGNING_KEY',
    pattern: /^[0-9a-f]{8}$/,
    form: '8 lower-case hexadecimal digits',
  },
  crashReportDsn: {
    variable: 'VITE_CRASH_REPORT_DSN',
    pattern: /^https:\/\/[0-9a-f]{32}@[a-z0-9]([a-z0-9.-]*[a-z0-9])?\/\d+$/,
    form: 'https://<32 hexadecimal digits>@<host>/<project number>',
  },
  builderAppId: { variable: 'VITE_BUILDER_APP_ID', pattern: /^\d{5}$/, form: '5 decimal digits' },
  projectId: { variable: 'VITE_PROJECT_ID', pattern: /^\d{7}$/, form: '7 decimal digits' },
  analyticsAndroidKey: {
    variable: 'VITE_ANALYTICS_ANDROID_KEY',
    pattern: /^[A-Z0-9]{20}$/,
    form: '20 upper-case letters and digits',
  },
  analyticsIosKey: {
    variable: 'VITE_ANALYTICS_IOS_KEY',
    pattern: /^[A-Z0-9]{20}$/,
    form: '20 upper-case letters and digits',
  },
  pushAppId: {
    variable: 'VITE_PUSH_APP_ID',
    pattern: new RegExp(`^${uuid}$`, 'i'),
    form: 'a UUID (8-4-4-4-12 hexadecimal digits)',
  },
  admobPublisherId: {
    variable: 'VITE_ADMOB_PUBLISHER_ID',
    pattern: /^pub-\d{16}$/,
    form: 'pub- followed by the 16-digit publisher number',
  },
  admobBannerUnitId: {
    variable: 'VITE_ADMOB_BANNER_UNIT_ID',
    pattern: adUnitId,
    form: 'ca-app-pub-<16 digits>/<10 digits>',
  },
  admobInterstitialUnitId: {
    variable: 'VITE_ADMOB_INTERSTITIAL_UNIT_ID',
    pattern: adUnitId,
    form: 'ca-app-pub-<16 digits>/<10 digits>',
  },
  consentTestDeviceId: {
    variable: 'VITE_CONSENT_TEST_DEVICE_ID',
    pattern: /^[0-9A-F]{32}$/,
    form: '32 upper-case hexadecimal digits',
  },
};

/** A deployment setting that is missing or malformed. Its message never holds the value. */
export class DeploymentSettingsError extends Error {
  constructor(
    readonly variable: string,
    problem: string,
  ) {
    super(`Deployment setting ${variable} ${problem}`);
    this.name = 'DeploymentSettingsError';
  }
}

function publisherNumber(unitId: string): string | undefined {
  return adUnitId.exec(unitId)?.[1];
}

/** Reads and checks every setting; throws on the first one that is missing or malformed. */
export function readDeploymentSettings(env: Readonly<Record<string, unknown>>): DeploymentSettings {
  const settings = {} as Record<keyof DeploymentSettings, string>;
  for (const [field, rule] of Object.entries(rules) as [keyof DeploymentSettings, Rule][]) {
    const value = env[rule.variable];
    if (value === undefined || value === null || value === '') {
      throw new DeploymentSettingsError(rule.variable, 'is missing');
    }
    if (typeof value !== 'string' || !rule.pattern.test(value)) {
      throw new DeploymentSettingsError(rule.variable, `is malformed: expected ${rule.form}`);
    }
    settings[field] = value;
  }
  // An ad unit of another publisher account would earn nothing for this one.
  const publisher = settings.admobPublisherId.slice('pub-'.length);
  for (const field of ['admobBannerUnitId', 'admobInterstitialUnitId'] as const) {
    if (publisherNumber(settings[field]) !== publisher) {
      throw new DeploymentSettingsError(
        rules[field].variable,
        `does not belong to the publisher of ${rules.admobPublisherId.variable}`,
      );
    }
  }
  return Object.freeze(settings);
}

/** This build's settings, read from the Vite environment on first use. */
export const deploymentSettings = lazy(() => readDeploymentSettings(import.meta.env));
