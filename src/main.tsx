import { createAppSettings, readGeneratedSettingsValues } from './config';
import { searchFixtureSettings } from './config/testing/searchFixture';
import { setErrorSink } from './core/reportError';
import { platform } from './platform';
import { startWithCrashReporting } from './app/startup';

/** Entry point: the start-up order that every run follows. */
async function main(): Promise<void> {
  setErrorSink((error, hint) => platform().crashReporter.captureException(error, hint));
  // Readers later in the run meet the store already warm; nothing waits for it here.
  void platform()
    .preferences.get('gamification_uuid')
    .catch(() => null);

  const shipped = createAppSettings(readGeneratedSettingsValues());
  // Browser tests reach the shell's dormant search and language controls through a fixture.
  const settings =
    __E2E__ && window.__appProbeInit?.settingsFixture === 'search'
      ? searchFixtureSettings(shipped)
      : shipped;

  await startWithCrashReporting(settings);
}

void main();
