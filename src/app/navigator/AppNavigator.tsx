import { Suspense, useMemo, useState, useSyncExternalStore } from 'react';

import {
  NavigatorContext,
  RouteContext,
  RouteIsShownContext,
  RouteIsTopContext,
  RouteLayerContext,
  type RouteScope,
} from '../../shell/routing';
import { ToolkitThemeScope } from '../../shell/theme/ToolkitThemeScope';

import type { NavigatorModel, StackEntry } from './NavigatorModel';

/**
 * Draws the stack. Every route stays mounted; a full-screen page hides (and makes inert)
 * everything below it, while dialogs, menus and sheets leave the page below visible.
 */
export function AppNavigator({ model }: { model: NavigatorModel }) {
  const entries = useSyncExternalStore(
    (l) => model.subscribe(l),
    () => model.stackEntries,
  );
  let lowestVisible = entries.length - 1;
  while (lowestVisible > 0 && entries[lowestVisible]?.route.kind !== 'page') lowestVisible--;

  return (
    <NavigatorContext.Provider value={model}>
      {entries.map((entry, i) => (
        <RouteView
          key={entry.route.key}
          entry={entry}
          model={model}
          isTop={i === entries.length - 1}
          visible={i >= lowestVisible}
        />
      ))}
    </NavigatorContext.Provider>
  );
}

function RouteView({
  entry,
  model,
  isTop,
  visible,
}: {
  entry: StackEntry;
  model: NavigatorModel;
  isTop: boolean;
  visible: boolean;
}) {
  const { route } = entry;
  // One scope for the route's life: a push or pop below or above leaves the page's views alone.
  const scope = useMemo<RouteScope>(
    () => ({
      route,
      addBackHandler: (handler) => model.addBackHandler(route.key, handler),
    }),
    [route, model],
  );
  const view = useMemo(
    () => entry.build((result) => model.popRoute(route.key, result)),
    [entry, model, route.key],
  );
  const overlay = route.kind !== 'page';
  const unnamed = route.name === null;
  // An unnamed route's view is drawn once its element is there, so its modals go in it from
  // their first frame.
  const [layer, setLayer] = useState<HTMLDivElement | null>(null);
  return (
    <RouteContext.Provider value={scope}>
      <RouteIsTopContext.Provider value={isTop}>
        <RouteIsShownContext.Provider value={visible}>
          <div
            ref={unnamed ? setLayer : undefined}
            data-route={route.name ?? ''}
            className="app-route"
            inert={!isTop}
            aria-hidden={visible ? undefined : true}
            style={{
              position: 'absolute',
              inset: 0,
              visibility: visible ? 'visible' : 'hidden',
              // A covered page keeps its state but costs no style, layout or paint work while the
              // pages above it open.
              contentVisibility: visible ? undefined : 'hidden',
              pointerEvents: overlay && !isTop ? 'none' : undefined,
              overflow: 'hidden',
            }}
          >
            {!unnamed ? (
              view
            ) : layer ? (
              // Routes pushed directly (dialogs, menus, sheets, pages) are the UI kit's throughout;
              // named ones are pages that give themselves its theme where they need it.
              <RouteLayerContext.Provider value={layer}>
                <Suspense fallback={null}>
                  <ToolkitThemeScope>{view}</ToolkitThemeScope>
                </Suspense>
              </RouteLayerContext.Provider>
            ) : null}
          </div>
        </RouteIsShownContext.Provider>
      </RouteIsTopContext.Provider>
    </RouteContext.Provider>
  );
}
