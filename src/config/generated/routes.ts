import {
  createDashboardButton,
  createDashboardLinkCard,
  type DashboardItem,
  type DashboardItemInit,
} from '../DashboardItem';
import { lazy } from '../lazy';
import { type ActivityRoute, type ActivityRouteFor, createActivityRoute } from '../routes';
import { iconTheme, type TextStyle } from '../theme';
import { generatedActivityConfig, type GeneratedActivityConfigOf } from './activities';
import { activityTilePicture, allTiles, type TileLayout } from './dashboards';
import { generatedActivityIds, type GeneratedActivityName, routeTableOrder } from './ids';

// The pictures carry the captions, so tile titles are there for screen readers only.
const hiddenTitleStyle: TextStyle = Object.freeze({
  fontFamily: 'Lato',
  fontWeight: 700,
  fontSize: 0,
  color: 0xff000000,
});

const tileIconTheme = iconTheme(20, 0xff000000, 1);

function createItem(layout: TileLayout, key: string): DashboardItem {
  const shared: Omit<DashboardItemInit, 'image' | 'title' | 'titleStyle'> = {
    key,
    columnSpan: layout.columnSpan,
    rowSpan: layout.rowSpan,
    margin: layout.margin,
    cornerRadius: layout.cornerRadius,
    secondaryStyle: hiddenTitleStyle,
    iconTheme: tileIconTheme,
  };
  switch (layout.kind) {
    case 'activityTile': {
      const target = generatedActivityConfig(layout.target);
      return createDashboardButton({
        ...shared,
        target,
        title: target.title,
        titleStyle: hiddenTitleStyle,
        image: activityTilePicture(layout.target),
      });
    }
    case 'dashboardButton': {
      const target = generatedActivityConfig(layout.target);
      return createDashboardButton({
        ...shared,
        target,
        title: target.title,
        titleStyle: hiddenTitleStyle,
        image: layout.image,
      });
    }
    case 'linkCard':
      return createDashboardLinkCard({
        ...shared,
        url: layout.url,
        title: layout.title,
        titleStyle: Object.freeze({ ...layout.titleStyle }),
        image: layout.image,
      });
  }
}

// Every route reads the tiles kept under it: the tile list is walked once for all of them.
const tilesByEntry = lazy(() => {
  const byEntry = new Map<string, ReturnType<typeof allTiles>[number][]>();
  for (const tile of allTiles()) {
    const kept = byEntry.get(tile.storage.entry);
    if (kept) kept.push(tile);
    else byEntry.set(tile.storage.entry, [tile]);
  }
  return byEntry;
});

function buildRoute<N extends GeneratedActivityName>(
  name: N,
): ActivityRouteFor<GeneratedActivityConfigOf<N>> {
  const config = generatedActivityConfig(name);
  const items = (tilesByEntry().get(name) ?? []).map(
    ({ layout, storage }): [string, DashboardItem] => [
      storage.key,
      createItem(layout, `${generatedActivityIds[name]}#${storage.key}`),
    ],
  );
  return createActivityRoute(config, items);
}

const routes = Object.fromEntries(
  routeTableOrder.map((name) => [name, lazy(() => buildRoute(name))]),
) as {
  readonly [N in GeneratedActivityName]: () => ActivityRouteFor<GeneratedActivityConfigOf<N>>;
};

/** An activity's route entry: its record and the tiles stored under it. */
export function generatedActivityRoute<N extends GeneratedActivityName>(
  name: N,
): ActivityRouteFor<GeneratedActivityConfigOf<N>> {
  return routes[name]();
}

/** The 20 route entries in table order. */
export const generatedRouteTable = lazy((): readonly ActivityRoute[] =>
  Object.freeze(routeTableOrder.map((name) => generatedActivityRoute(name) as ActivityRoute)),
);
