import {
  type AboutActivityConfig,
  type ActivityConfig,
  type AudioPlayerActivityConfig,
  createAboutActivityConfig,
  createAudioPlayerActivityConfig,
  createDashboardActivityConfig,
  createPdfReaderActivityConfig,
  createQiblaActivityConfig,
  createWebViewActivityConfig,
  type DashboardActivityConfig,
  type PdfReaderActivityConfig,
  type QiblaActivityConfig,
  type WebViewActivityConfig,
} from '../ActivityConfig';
import { audioPlaylist, initPdfDocumentConfig, makeAssetTrack, pdfDocumentList } from '../content';
import { iconReference } from '../icons';
import { lazy } from '../lazy';
import { buildActivityTheme, buildAudioActivityTheme } from '../theme';
import { generatedAppConstants } from './constants';
import { dashboardItemRefs, dashboardLayouts } from './dashboards';
import {
  assetFolder,
  type DashboardName,
  generatedActivityIds,
  type GeneratedActivityName,
} from './ids';
import { generatedActivityColorScheme, generatedAppTheme } from './themes';

const icons = {
  pdf: iconReference(0xf1c1, 'FontAwesome5'),
  audio: iconReference(0xf001, 'FontAwesome5_Solid'),
  archive: iconReference(0xf1c6, 'FontAwesome5_Solid'),
  website: iconReference(0xf0ac, 'FontAwesome5_Solid'),
  qibla: iconReference(0xf186, 'FontAwesome5_Solid'),
  about: iconReference(0xf129, 'FontAwesome5_Solid'),
};

// Each themed record gets its own theme instance; they are equal in content.
function activityTheme() {
  return buildActivityTheme(generatedAppTheme(), generatedActivityColorScheme());
}

function archive(name: GeneratedActivityName, title: string): WebViewActivityConfig {
  const id = generatedActivityIds[name];
  return createWebViewActivityConfig({
    id,
    icon: icons.archive,
    title,
    navigationButton: 'backButton',
    theme: activityTheme(),
    adsEnabled: true,
    url: `${assetFolder(id)}/index.html`,
    isLocalAsset: true,
    openWebLinksExternally: true,
    zoomEnabled: true,
  });
}

function website(name: GeneratedActivityName, title: string, url: string): WebViewActivityConfig {
  return createWebViewActivityConfig({
    id: generatedActivityIds[name],
    icon: icons.website,
    title,
    navigationButton: 'backButton',
    theme: activityTheme(),
    adsEnabled: false,
    url,
    isLocalAsset: false,
    openWebLinksExternally: false,
    zoomEnabled: false,
  });
}

function pdfReader(
  name: GeneratedActivityName,
  title: string,
  file: string,
  documentName: string,
): PdfReaderActivityConfig {
  const id = generatedActivityIds[name];
  const document = initPdfDocumentConfig(`${assetFolder(id)}/${file}`, documentName);
  return createPdfReaderActivityConfig({
    id,
    icon: icons.pdf,
    title,
    navigationButton: 'backButton',
    searchKeywords: ['pdf', 'pdf', document.name.replace(/\.pdf$/, '')],
    theme: activityTheme(),
    adsEnabled: true,
    documents: pdfDocumentList([document]),
  });
}

function fileWord(path: string): string {
  const file = path.slice(path.lastIndexOf('/') + 1);
  return file.replace(/\.[^.]*$/, '');
}

function audioPlayer(
  name: GeneratedActivityName,
  title: string,
  background: string,
  tracks: readonly (readonly [file: string, trackName: string])[],
): AudioPlayerActivityConfig {
  const id = generatedActivityIds[name];
  const collection = generatedAppConstants.trackCollection;
  const playlist = audioPlaylist(
    tracks.map(([file, trackName]) =>
      makeAssetTrack(trackName, `${assetFolder(id)}/${file}`, collection),
    ),
  );
  return createAudioPlayerActivityConfig({
    id,
    icon: icons.audio,
    title,
    navigationButton: 'backButton',
    searchKeywords: [
      'audio',
      'player',
      ...playlist.tracks.flatMap((t) => [
        fileWord(t.path),
        t.info.collectionName,
        t.info.trackName,
      ]),
    ],
    theme: buildAudioActivityTheme(generatedAppTheme(), generatedActivityColorScheme()),
    backgroundImage: `${assetFolder(id)}/${background}`,
    adsEnabled: true,
    playlist,
    allowSetAsNotification: true,
    allowSetAsAlarm: true,
  });
}

function dashboard(
  name: DashboardName,
  title: string,
  background: string,
  navigationButton: 'none' | 'drawer' | 'backButton',
): DashboardActivityConfig {
  const isStart = name === 'startDashboard';
  return createDashboardActivityConfig({
    id: generatedActivityIds[name],
    title,
    navigationButton,
    // Only the start screen asks for keyword search, and it shows no app bar to offer it.
    searchType: isStart ? 'activityTags' : 'none',
    showTitle: !isStart,
    showAppBar: !isStart,
    theme: activityTheme(),
    backgroundImage: `downloaded_assets/${background}`,
    adsEnabled: !isStart,
    appBarHeight: 56,
    itemRefs: dashboardItemRefs(name),
    columnCount: dashboardLayouts()[name].columns,
  });
}

const builders = {
  qibla: lazy((): QiblaActivityConfig =>
    createQiblaActivityConfig({
      id: generatedActivityIds.qibla,
      icon: icons.qibla,
      title: 'Qibla Compass',
      navigationButton: 'backButton',
      theme: activityTheme(),
      adsEnabled: true,
    }),
  ),
  dailyRemembrances: lazy(() => archive('dailyRemembrances', 'Daily Remembrances')),
  afterThePrayer: lazy(() => archive('afterThePrayer', 'After the Prayer')),
  bookOfRemembrance: lazy(() =>
    pdfReader(
      'bookOfRemembrance',
      'The Book of Remembrance',
      'file_1666000146735.pdf',
      'The Book of Remembrance.pdf',
    ),
  ),
  supplications: lazy(() => archive('supplications', 'Supplications')),
  storePage: lazy(() =>
    website('storePage', 'Our Store Page', 'https://www.trellwix.com/apps/qorvane17'),
  ),
  recommendedApps: lazy(() =>
    website('recommendedApps', 'Recommended Apps', 'https://www.trellwix.com/apps'),
  ),
  shareTheApp: lazy(() =>
    website('shareTheApp', 'Share the App', 'https://www.trellwix.com/share/qorvane17'),
  ),
  morningRemembrances: lazy(() => archive('morningRemembrances', 'Morning Remembrances')),
  morningRecitations: lazy(() =>
    audioPlayer('morningRecitations', 'Morning Recitations', 'file_1666017512044.jpg', [
      ['file_1666017590411.mp3', 'Morning Remembrances, Part One'],
      ['file_1666017601522.mp3', 'Morning Remembrances, Part Two'],
    ]),
  ),
  eveningRemembrances: lazy(() => archive('eveningRemembrances', 'Evening Remembrances')),
  eveningRecitations: lazy(() =>
    audioPlayer('eveningRecitations', 'Evening Recitations', 'file_1666017523155.jpg', [
      ['file_1666017625155.mp3', 'Evening Remembrances, Part One'],
      ['file_1666017636266.mp3', 'Evening Remembrances, Part Two'],
    ]),
  ),
  frenchEdition: lazy(() =>
    pdfReader(
      'frenchEdition',
      'French Edition',
      'file_1666025012377.pdf',
      'Invocations du matin et du soir.pdf',
    ),
  ),
  arabicEdition: lazy(() =>
    pdfReader(
      'arabicEdition',
      'Arabic Edition',
      'file_1666082257135.pdf',
      'أذكار الصباح والمساء.pdf',
    ),
  ),
  startDashboard: lazy(() =>
    dashboard('startDashboard', 'Welcome', 'file_1666000301001.jpg', 'none'),
  ),
  mainDashboard: lazy(() =>
    dashboard('mainDashboard', 'Qorvane', 'file_1666000312112.jpg', 'drawer'),
  ),
  morningDashboard: lazy(() =>
    dashboard('morningDashboard', 'Morning', 'file_1666000323223.jpg', 'backButton'),
  ),
  eveningDashboard: lazy(() =>
    dashboard('eveningDashboard', 'Evening', 'file_1666000334334.jpg', 'backButton'),
  ),
  booksDashboard: lazy(() =>
    dashboard('booksDashboard', 'Books', 'file_1666000345445.jpg', 'backButton'),
  ),
  about: lazy((): AboutActivityConfig =>
    createAboutActivityConfig({
      id: generatedActivityIds.about,
      icon: icons.about,
      title: 'About',
      // Not one of the known buttons, so the page leads back.
      navigationButton: 'null',
      theme: null,
      adsEnabled: false,
      publisherName: generatedAppConstants.publisherName,
      publisherUrl: generatedAppConstants.publisherUrl,
      privacyPolicyUrl: generatedAppConstants.privacyPolicyUrl,
    }),
  ),
} satisfies { readonly [N in GeneratedActivityName]: () => ActivityConfig };

export type GeneratedActivityConfigOf<N extends GeneratedActivityName> = ReturnType<
  (typeof builders)[N]
>;

/** The one record of an activity, built on first read and shared by every reader. */
export function generatedActivityConfig<N extends GeneratedActivityName>(
  name: N,
): GeneratedActivityConfigOf<N> {
  return builders[name]() as GeneratedActivityConfigOf<N>;
}
