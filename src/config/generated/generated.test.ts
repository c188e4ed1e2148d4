import { describe, expect, it } from 'vitest';

import type { ActivityConfig } from '../ActivityConfig';
import { argbAlpha } from '../colors';
import type { DashboardButton, DashboardItem } from '../DashboardItem';
import { findActivityRoute, resolveDashboardItems, routeParam } from '../routes';
import { textStyleNames } from '../theme';
import { generatedActivityConfig } from './activities';
import { generatedAppConstants } from './constants';
import { createAppSettings } from './createAppSettings';
import { generatedAppDrawer } from './drawer';
import { generatedActivityRoute, generatedRouteTable } from './routes';
import {
  generatedBannerAdUnits,
  generatedInterstitialAdUnits,
  generatedOtherAdUnits,
  generatedReportServiceConfig,
} from './services';
import { generatedAppTheme } from './themes';

const ids = {
  start: '/dashboard_1644315163_0e4d37435f',
  main: '/dashboard_1665997913_b43d4bfcba',
  morning: '/dashboard_1665998256_d88388b6cf',
  evening: '/dashboard_1665998450_f773abc826',
  books: '/dashboard_1666081812_1fd4819664',
};

const table = [
  ['/qibla_1665998495_506ac7642e', 'qibla', 'Qibla Compass', true, 'backButton'],
  ['/htmlarchive_1665998625_1e076f40a2', 'webView', 'Daily Remembrances', true, 'backButton'],
  ['/htmlarchive_1665998557_2e34b4daa1', 'webView', 'After the Prayer', true, 'backButton'],
  ['/pdfreader_1665998647_c82ae0b5af', 'pdfReader', 'The Book of Remembrance', true, 'backButton'],
  ['/htmlarchive_1665998632_f6191ee437', 'webView', 'Supplications', true, 'backButton'],
  ['/website_1644315055_b04b34081e', 'webView', 'Our Store Page', false, 'backButton'],
  ['/website_1644315111_f9ab12270f', 'webView', 'Recommended Apps', false, 'backButton'],
  ['/website_1644315110_952442b4ab', 'webView', 'Share the App', false, 'backButton'],
  ['/htmlarchive_1665997930_c3afe35ae4', 'webView', 'Morning Remembrances', true, 'backButton'],
  ['/audioplayer_1666009226_06e60cb4f0', 'audioPlayer', 'Morning Recitations', true, 'backButton'],
  ['/htmlarchive_1665998450_107b154fe1', 'webView', 'Evening Remembrances', true, 'backButton'],
  ['/audioplayer_1666009250_5d7bb23dd1', 'audioPlayer', 'Evening Recitations', true, 'backButton'],
  ['/pdfreader_1666024758_45b06a9957', 'pdfReader', 'French Edition', true, 'backButton'],
  ['/pdfreader_1666081815_fdd39de91f', 'pdfReader', 'Arabic Edition', true, 'backButton'],
  [ids.start, 'dashboard', 'Welcome', false, 'none'],
  [ids.main, 'dashboard', 'Qorvane', true, 'drawer'],
  [ids.morning, 'dashboard', 'Morning', true, 'backButton'],
  [ids.evening, 'dashboard', 'Evening', true, 'backButton'],
  [ids.books, 'dashboard', 'Books', true, 'backButton'],
  ['/about', 'about', 'About', false, 'null'],
] as const;

const routes = generatedRouteTable();
const config = (id: string): ActivityConfig => {
  const route = findActivityRoute(routes, id);
  if (route === undefined) throw new Error(`no route ${id}`);
  return route.config;
};
const dashboardItems = (id: string): readonly DashboardItem[] => {
  const c = config(id);
  if (c.kind !== 'dashboard') throw new Error(`${id} is no dashboard`);
  return resolveDashboardItems(routes, c);
};
const opens = (item: DashboardItem): string =>
  item.kind === 'button' ? item.target.id : `url ${item.url}`;

describe('route table', () => {
  it('lists the 20 activities in table order and is built once', () => {
    expect(routes.map((r) => r.config.id)).toEqual(table.map((row) => row[0]));
    expect(generatedRouteTable()).toBe(routes);
    expect(routes.every((r) => r.kind === r.config.kind)).toBe(true);
  });

  it.each(table)('configures %s as %s "%s", ads %s, button %s', (id, kind, title, ads, button) => {
    const c = config(id);
    expect([c.kind, c.title, c.navigationButton]).toEqual([kind, title, button]);
    expect([c.bannerAdsEnabled, c.interstitialAdsEnabled]).toEqual([ads, ads]);
    expect(c.bannerAdKinds).toEqual(ads ? ['adMobBanner'] : []);
    expect(c.interstitialAdKinds).toEqual(ads ? ['adMobInterstitial'] : []);
    expect(c.actions).toEqual([]);
    expect(c.theme === null).toBe(kind === 'about');
    expect(c.dashboardMarker !== null).toBe(kind === 'dashboard');
  });

  it('makes only the start dashboard bare and searchable', () => {
    const withoutBar = routes.filter((r) => !r.config.showAppBar).map((r) => r.config.id);
    const untitled = routes.filter((r) => !r.config.showTitle).map((r) => r.config.id);
    const searching = routes.filter((r) => r.config.searchType !== 'none');
    expect(withoutBar).toEqual([ids.start]);
    expect(untitled).toEqual([ids.start]);
    expect(searching.map((r) => [r.config.id, r.config.searchType])).toEqual([
      [ids.start, 'activityTags'],
    ]);
    expect(generatedAppConstants.startRoute).toBe(ids.start);
  });

  it.each([
    ['pdfReader', 0xf1c1, 'FontAwesome5'],
    ['audioPlayer', 0xf001, 'FontAwesome5_Solid'],
    ['qibla', 0xf186, 'FontAwesome5_Solid'],
    ['about', 0xf129, 'FontAwesome5_Solid'],
    ['dashboard', 0xf00a, 'FontAwesome5_Solid'],
  ])('gives every %s the icon %s of %s', (kind, codePoint, fontFamily) => {
    for (const r of routes.filter((x) => x.kind === kind)) {
      expect(r.config.icon).toMatchObject({ codePoint, fontFamily, matchTextDirection: false });
    }
  });

  const sites: Readonly<Record<string, string>> = {
    '/website_1644315055_b04b34081e': 'https://www.trellwix.com/apps/qorvane17',
    '/website_1644315111_f9ab12270f': 'https://www.trellwix.com/apps',
    '/website_1644315110_952442b4ab': 'https://www.trellwix.com/share/qorvane17',
  };
  it('tells archives and web sites apart by icon, url and flags', () => {
    for (const r of routes) {
      const c = r.config;
      if (c.kind !== 'webView') continue;
      const isArchive = c.id.startsWith('/htmlarchive_');
      expect(c.icon.codePoint).toBe(isArchive ? 0xf1c6 : 0xf0ac);
      expect([c.isLocalAsset, c.openWebLinksExternally, c.zoomEnabled]).toEqual(
        isArchive ? [true, true, true] : [false, false, false],
      );
      expect(c.url).toBe(isArchive ? `downloaded_assets/${c.id.slice(1)}/index.html` : sites[c.id]);
    }
  });

  it('keeps every icon in one font package', () => {
    expect(new Set(routes.map((r) => r.config.icon.fontPackage)).size).toBe(1);
  });
});

describe('dashboards', () => {
  it('resolves every item reference of every dashboard', () => {
    for (const r of routes) {
      if (r.kind !== 'dashboard') continue;
      const items = resolveDashboardItems(routes, r.config);
      expect(items).toHaveLength(r.config.itemRefs.length);
      expect(r.config.appBarHeight).toBe(56);
    }
  });

  it.each([
    [ids.start, 2, [ids.main]],
    [ids.morning, 1, ['/htmlarchive_1665997930_c3afe35ae4', '/audioplayer_1666009226_06e60cb4f0']],
    [ids.evening, 1, ['/htmlarchive_1665998450_107b154fe1', '/audioplayer_1666009250_5d7bb23dd1']],
    [ids.books, 1, ['/pdfreader_1666024758_45b06a9957', '/pdfreader_1666081815_fdd39de91f']],
  ])('lays out %s in %s columns opening %j', (id, columns, targets) => {
    const c = config(id);
    expect(c.kind === 'dashboard' && c.columnCount).toBe(columns);
    expect(dashboardItems(id).map(opens)).toEqual(targets);
  });

  it('gives the start dashboard one wide, bare button to the main dashboard', () => {
    const [button] = dashboardItems(ids.start);
    expect(button).toMatchObject({
      kind: 'button',
      columnSpan: 5,
      rowSpan: 5,
      margin: { left: 0, top: 0, right: 0, bottom: 0 },
      cornerRadius: 0,
      image: null,
      title: 'Qorvane',
    });
    // The start dashboard's only button lives in the main dashboard's entry.
    expect(button).toBe(
      routeParam(generatedActivityRoute('mainDashboard'), 'dashboardbutton_1644315168_68e82c19b6'),
    );
  });

  const store = 'url https://play.google.com/store/apps/details?id=com.trellwix.qorvane17';
  const more = 'url https://play.google.com/store/apps/dev?id=6140872395027316592';
  const l = [8, 5, 5, 8];
  const r = [5, 5, 8, 8];
  it('lays out the main dashboard in 4 columns with its 13 items in order', () => {
    const c = config(ids.main);
    expect(c.kind === 'dashboard' && c.columnCount).toBe(4);
    const rows = dashboardItems(ids.main).map((item) => [
      opens(item),
      item.columnSpan,
      item.rowSpan,
      [item.margin.left, item.margin.top, item.margin.right, item.margin.bottom],
      item.cornerRadius,
    ]);
    expect(rows).toEqual([
      [store, 5, 1, [8, 5, 8, 8], 15],
      [ids.morning, 2, 2, l, 5],
      [ids.evening, 2, 2, r, 5],
      ['/qibla_1665998495_506ac7642e', 2, 2, l, 5],
      ['/htmlarchive_1665998625_1e076f40a2', 2, 2, r, 5],
      ['/htmlarchive_1665998557_2e34b4daa1', 2, 2, l, 5],
      ['/pdfreader_1665998647_c82ae0b5af', 2, 2, r, 5],
      [ids.books, 2, 2, l, 5],
      ['/htmlarchive_1665998632_f6191ee437', 2, 2, r, 5],
      ['/website_1644315055_b04b34081e', 2, 2, l, 5],
      ['/website_1644315111_f9ab12270f', 2, 2, l, 5],
      [more, 2, 2, r, 5],
      ['/website_1644315110_952442b4ab', 2, 2, r, 5],
    ]);
  });

  it('stores tiles by the key rules', () => {
    const keys = (name: Parameters<typeof generatedActivityRoute>[0]) => [
      ...generatedActivityRoute(name).items.keys(),
    ];
    expect(keys('qibla')).toEqual([ids.main]);
    expect(keys('morningRecitations')).toEqual([ids.morning]);
    expect(keys('morningDashboard')).toEqual(['dashboardbutton_1665998275_2ce07b8e5c']);
    expect(keys('eveningDashboard')).toEqual(['dashboardbutton_1665998418_5ceac0f752']);
    expect(keys('booksDashboard')).toEqual(['dashboardbutton_1666081512_d12167edc0']);
    expect(keys('mainDashboard')).toEqual([
      'dashboardbutton_1644315168_68e82c19b6',
      'linkcard_1624439776_991dc9098a',
      'linkcard_1665998174_60ed3ebe76',
    ]);
    expect(keys('about')).toEqual([]);
    expect(keys('startDashboard')).toEqual([]);
  });

  it('draws no tile title: the pictures carry the captions', () => {
    const all = routes.flatMap((x) => [...x.items.values()]);
    expect(all).toHaveLength(1 + 13 + 2 + 2 + 2);
    for (const item of all) {
      expect(item.cardColor).toBe(0x00b5daea);
      expect(item.captionColor).toBe(0x00f1f7f5);
      expect(item.iconTheme).toEqual({ size: 20, color: 0xff000000, opacity: 1 });
      const invisible = item.titleStyle.fontSize === 0 || argbAlpha(item.titleStyle.color) === 0;
      expect(invisible).toBe(true);
      if (item.kind === 'button') expect(item.title).toBe(item.target.title);
    }
    expect(new Set(all.map((i) => i.key)).size).toBe(all.length);
  });
});

describe('shared records', () => {
  const tiles = routes
    .flatMap((x) => [...x.items.values()])
    .filter((i): i is DashboardButton => i.kind === 'button');

  it('hands routes, drawer entries and tiles the same record objects', () => {
    for (const tile of tiles) expect(tile.target).toBe(config(tile.target.id));
    for (const entry of generatedAppDrawer().entries) {
      if (entry.kind === 'activity') expect(entry.activity).toBe(config(entry.activity.id));
    }
    expect(generatedActivityConfig('qibla')).toBe(config('/qibla_1665998495_506ac7642e'));
  });

  it('lets nothing lead to the about page', () => {
    const drawerIds = generatedAppDrawer().entries.flatMap((e) =>
      e.kind === 'activity' ? [e.activity.id] : [],
    );
    expect(drawerIds).not.toContain('/about');
    expect(tiles.map((t) => t.target.id)).not.toContain('/about');
    expect(config('/about').searchKeywords).toEqual([]);
  });

  it('gives every themed record its own, equal theme', () => {
    const themes = routes.flatMap((x) => (x.config.theme ? [x.config.theme] : []));
    expect(themes).toHaveLength(19);
    expect(new Set(themes).size).toBe(19);
  });
});

describe('drawer', () => {
  it('lists 19 activities and 5 dividers in order', () => {
    const entries = generatedAppDrawer().entries.map((e) =>
      e.kind === 'divider' ? '|' : e.activity.id,
    );
    const t = table.map((row) => row[0]);
    expect(entries).toEqual([
      ids.start,
      '|',
      ids.main,
      '|',
      ...t.slice(0, 8),
      ids.morning,
      '|',
      t[8],
      t[9],
      ids.evening,
      '|',
      t[10],
      t[11],
      ids.books,
      '|',
      t[12],
      t[13],
    ]);
  });

  it('shows the header picture on the blush colour with an invisible title', () => {
    const drawer = generatedAppDrawer();
    expect(drawer.headerImage).toBe('downloaded_assets/file_1666607496424.jpg');
    expect(drawer.colorScheme.colors[0]).toBe(0xfffeebe6);
    expect(argbAlpha(drawer.textTheme.h5.color)).toBe(0);
    expect(drawer.headerSubtitle).toBe('');
    expect(drawer.iconTheme).toEqual({ size: 33, color: 0xffffffff, opacity: 1 });
    expect(generatedAppDrawer()).toBe(drawer);
    const divider = drawer.entries.find((e) => e.kind === 'divider');
    expect(divider).toEqual({
      kind: 'divider',
      height: 10,
      thickness: 1,
      indent: 15,
      endIndent: 0,
    });
  });
});

describe('content', () => {
  it.each([
    ['/pdfreader_1665998647_c82ae0b5af', 'file_1666000146735.pdf', 'The Book of Remembrance'],
    [
      '/pdfreader_1666024758_45b06a9957',
      'file_1666025012377.pdf',
      'Invocations du matin et du soir',
    ],
    ['/pdfreader_1666081815_fdd39de91f', 'file_1666082257135.pdf', 'أذكار الصباح والمساء'],
  ])('gives %s one document and finds it by its name without ".pdf"', (id, file, name) => {
    const c = config(id);
    if (c.kind !== 'pdfReader') throw new Error('not a PDF reader');
    expect(c.documents.entries).toEqual([
      { path: `downloaded_assets/${id.slice(1)}/${file}`, name: `${name}.pdf` },
    ]);
    expect(c.searchKeywords).toEqual(['pdf', 'pdf', name]);
  });

  it.each([
    [
      '/audioplayer_1666009226_06e60cb4f0',
      'file_1666017512044.jpg',
      'Morning',
      ['file_1666017590411', 'file_1666017601522'],
    ],
    [
      '/audioplayer_1666009250_5d7bb23dd1',
      'file_1666017523155.jpg',
      'Evening',
      ['file_1666017625155', 'file_1666017636266'],
    ],
  ])('gives %s two shipped tracks, a picture and the set-as choices', (id, bg, part, files) => {
    const c = config(id);
    if (c.kind !== 'audioPlayer') throw new Error('not an audio player');
    const folder = `downloaded_assets/${id.slice(1)}`;
    const names = [`${part} Remembrances, Part One`, `${part} Remembrances, Part Two`];
    expect(c.backgroundImage).toBe(`${folder}/${bg}`);
    expect(c.playlist.tracks).toEqual(
      files.map((f, i) => ({
        type: 'assets',
        path: `${folder}/${f}.mp3`,
        info: { collectionName: 'Adhkar', trackName: names[i] },
      })),
    );
    expect([c.allowSetAsNotification, c.allowSetAsAlarm]).toEqual([true, true]);
    expect(c.searchKeywords).toEqual([
      'audio',
      'player',
      ...files.flatMap((f, i) => [f, 'Adhkar', names[i]]),
    ]);
    expect(c.theme?.appBar.backgroundColor).toBe(0x00c62b02);
  });

  it('puts keywords only on PDF and audio activities', () => {
    const withKeywords = routes.filter((x) => x.config.searchKeywords.length > 0);
    expect(new Set(withKeywords.map((x) => x.kind))).toEqual(new Set(['pdfReader', 'audioPlayer']));
    expect(withKeywords).toHaveLength(5);
  });

  it('gives every page but the audio ones the solid app-bar colour', () => {
    for (const x of routes) {
      const bar = x.config.theme?.appBar.backgroundColor;
      if (x.kind === 'audioPlayer') expect(bar).toBe(0x00c62b02);
      else if (x.config.theme) expect(bar).toBe(0xffc62b02);
    }
  });
});

describe('app theme', () => {
  it('recolours every configured text style, the cyan and black ones too', () => {
    const theme = generatedAppTheme();
    for (const name of textStyleNames) {
      expect(theme.textTheme[name]).toMatchObject({ fontFamily: 'Roboto', fontWeight: 300 });
      expect(theme.textTheme[name].color).toBe(0xffffffff);
      expect(theme.primaryTextTheme[name].color).toBe(0xffffffff);
    }
    expect(theme.appBar.titleTextStyle).toEqual({
      fontFamily: 'Lato',
      fontWeight: 700,
      fontSize: 20,
      color: 0xffffffff,
    });
    expect(theme.primaryColor).toBe(0xff400101);
    expect(theme.dividerColor).toBe(0x1f000000);
  });
});

describe('app settings', () => {
  const settings = createAppSettings({
    routes,
    appTheme: generatedAppTheme(),
    bannerAdUnits: generatedBannerAdUnits(),
    interstitialAdUnits: generatedInterstitialAdUnits(),
    drawer: generatedAppDrawer(),
    otherAdUnits: generatedOtherAdUnits(),
    reportService: generatedReportServiceConfig(),
  });

  it('holds the app identity, the versions and the generated values', () => {
    expect(settings).toMatchObject({
      appName: 'qorvane - remembrances',
      versionName: '3.4.0',
      versionCode: 1039,
      applicationId: 'com.trellwix.qorvane17',
      builderVersion: '2.65.3',
      startRoute: ids.start,
      environment: 'production',
      interstitialMinIntervalMs: 120000,
      appIdentity: { applicationId: 'com.trellwix.qorvane17' },
    });
    expect(settings.routes).toBe(routes);
    expect(settings.otherAdUnits).toEqual([]);
    expect(settings.adPublisher.privacyPolicyUrl).toBe(
      generatedActivityConfig('about').privacyPolicyUrl,
    );
  });

  it('carries one unit of each AdMob kind and an enabled report service', () => {
    expect(settings.bannerAdUnits.map((u) => u.kind)).toEqual(['adMobBanner']);
    expect(settings.interstitialAdUnits.map((u) => u.kind)).toEqual(['adMobInterstitial']);
    expect(settings.bannerAdUnits[0]?.unitId).toMatch(/^ca-app-pub-\d{16}\/\d{10}$/);
    expect(settings.reportService.enabled).toBe(true);
    expect(settings.reportService.serviceUrl).toMatch(/^https:\/\//);
  });
});
