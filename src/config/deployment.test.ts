import { describe, expect, it } from 'vitest';

import { DeploymentSettingsError, deploymentSettings, readDeploymentSettings } from './deployment';

const valid: Readonly<Record<string, string>> = {
  VITE_APP_ID: 'com.example.app',
  VITE_REPORT_SERVICE_URL: 'https://reports.example.com',
  VITE_REPORT_ID: '0a1b2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d',
  VITE_REPORT_SIGNING_KEY: '0a1b2c3d',
  VITE_CRASH_REPORT_DSN: 'https://0123456789abcdef0123456789abcdef@o1.ingest.example.io/42',
  VITE_BUILDER_APP_ID: '12345',
  VITE_PROJECT_ID: '1234567',
  VITE_ANALYTICS_ANDROID_KEY: 'ABCDEFGHIJ0123456789',
  VITE_ANALYTICS_IOS_KEY: 'ZYXWVUTSRQ9876543210',
  VITE_PUSH_APP_ID: '0A1B2C3D-4E5F-4A6B-8C7D-9E0F1A2B3C4D',
  VITE_ADMOB_PUBLISHER_ID: 'pub-1234567890123456',
  VITE_ADMOB_BANNER_UNIT_ID: 'ca-app-pub-1234567890123456/1234567890',
  VITE_ADMOB_INTERSTITIAL_UNIT_ID: 'ca-app-pub-1234567890123456/0987654321',
  VITE_CONSENT_TEST_DEVICE_ID: '0123456789ABCDEF0123456789ABCDEF',
};

function failure(env: Readonly<Record<string, unknown>>): DeploymentSettingsError {
  try {
    readDeploymentSettings(env);
  } catch (e) {
    if (e instanceof DeploymentSettingsError) return e;
    throw e;
  }
  throw new Error('the settings were accepted');
}

describe('readDeploymentSettings', () => {
  it('reads every setting of a well-formed environment', () => {
    const settings = readDeploymentSettings(valid);
    expect(settings.reportServiceUrl).toBe('https://reports.example.com');
    expect(settings.reportSigningKey).toBe('0a1b2c3d');
    expect(settings.admobInterstitialUnitId).toBe('ca-app-pub-1234567890123456/0987654321');
    expect(Object.values(settings).sort()).toEqual(Object.values(valid).sort());
  });

  it.each([
    ['VITE_APP_ID', 'qorvane'],
    ['VITE_REPORT_SERVICE_URL', 'http://reports.example.com'],
    ['VITE_REPORT_SERVICE_URL', 'https://reports.example.com/'],
    ['VITE_REPORT_SERVICE_URL', 'https://reports.example.com/v3'],
    ['VITE_REPORT_ID', '0A1B2C3D-4E5F-4A6B-8C7D-9E0F1A2B3C4D'],
    ['VITE_REPORT_ID', '0a1b2c3d4e5f4a6b8c7d9e0f1a2b3c4d'],
    ['VITE_REPORT_SIGNING_KEY', '0A1B2C3D'],
    ['VITE_REPORT_SIGNING_KEY', '0a1b2c3d4'],
    ['VITE_CRASH_REPORT_DSN', 'https://0123456789abcdef@o1.ingest.example.io/42'],
    ['VITE_CRASH_REPORT_DSN', 'http://0123456789abcdef0123456789abcdef@o1.example.io/42'],
    ['VITE_CRASH_REPORT_DSN', 'https://0123456789abcdef0123456789abcdef@o1.example.io/x'],
    ['VITE_BUILDER_APP_ID', '1234'],
    ['VITE_PROJECT_ID', '12345678'],
    ['VITE_ANALYTICS_ANDROID_KEY', 'abcdefghij0123456789'],
    ['VITE_ANALYTICS_IOS_KEY', 'ABCDEFGHIJ012345678'],
    ['VITE_PUSH_APP_ID', 'not-a-uuid'],
    ['VITE_ADMOB_PUBLISHER_ID', 'ca-app-pub-1234567890123456'],
    ['VITE_ADMOB_BANNER_UNIT_ID', 'ca-app-pub-1234567890123456~1234567890'],
    ['VITE_ADMOB_INTERSTITIAL_UNIT_ID', 'ca-app-pub-123456789012345/1234567890'],
    ['VITE_CONSENT_TEST_DEVICE_ID', '0123456789abcdef0123456789abcdef'],
    ['VITE_REPORT_SIGNING_KEY', ' 0a1b2c3d'],
  ])('names %s when it holds %s, without showing the value', (variable, value) => {
    const error = failure({ ...valid, [variable]: value });
    expect(error.variable).toBe(variable);
    expect(error.message).toContain(variable);
    expect(error.message).toContain('malformed');
    expect(error.message).not.toContain(value.trim());
  });

  it.each([undefined, ''])('names a setting that is %o as missing', (value) => {
    const error = failure({ ...valid, VITE_REPORT_SIGNING_KEY: value });
    expect(error.message).toBe('Deployment setting VITE_REPORT_SIGNING_KEY is missing');
  });

  it('refuses a value that is not text', () => {
    expect(failure({ ...valid, VITE_PROJECT_ID: 1234567 }).variable).toBe('VITE_PROJECT_ID');
  });

  it('refuses an ad unit of another publisher, naming the unit and not the numbers', () => {
    const other = 'ca-app-pub-6543210987654321/1234567890';
    const error = failure({ ...valid, VITE_ADMOB_BANNER_UNIT_ID: other });
    expect(error.variable).toBe('VITE_ADMOB_BANNER_UNIT_ID');
    expect(error.message).not.toMatch(/\d{10}/);
  });
});

it('accepts the settings of this build', () => {
  expect(() => deploymentSettings()).not.toThrow();
  expect(deploymentSettings()).toBe(deploymentSettings());
});
