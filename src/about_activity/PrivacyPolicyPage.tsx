import { activityActions, copyAboutActivityConfig, type AboutActivityConfig } from '../config';
import { ActivityScaffold } from '../shell/ActivityScaffold';
import { createEmbeddedWebCubit } from '../shell/web_view/EmbeddedWebCubit';
import { EmbeddedWebCubitProvider, EmbeddedWebView } from '../shell/web_view/EmbeddedWebView';

export interface PrivacyPolicyPageProps {
  readonly url: string;
  /** The about page's record; the page leads back to it. */
  readonly config: AboutActivityConfig;
}

/** The publisher's privacy policy in an embedded web view, with pull to refresh. */
export function PrivacyPolicyPage({ url, config }: PrivacyPolicyPageProps) {
  const pageConfig = copyAboutActivityConfig(config, [...activityActions(config)], 'backButton');
  return (
    <EmbeddedWebCubitProvider create={createEmbeddedWebCubit}>
      <ActivityScaffold config={pageConfig}>
        <EmbeddedWebView url={url} clearCache={false} title="Terms & Conditions" />
      </ActivityScaffold>
    </EmbeddedWebCubitProvider>
  );
}
