// What the root mounts inside the workspace frame: the modules' companions (the setup wizards),
// the offline cache keeper and the retained view of the one screen for the active module, all
// from the modules' declarations.
import { Suspense, lazy, useState, type ReactNode } from 'react';
import { PageActiveContext, PagePathContext } from '../../core/dataRefresh';
import { FormRoute, ScreenErrorBoundary } from '../../core/ui';
import { loadOfflineCacheKeeper } from '../../sell/offline';
import type { WorkspaceModule } from '../navigation';
import { ModulePlaceholder } from '../../core/ui/ModulePlaceholder';
import { RetainedViews } from '../../core/ui/RetainedViews';
import { useWorkspaceSession } from '../../core/session/WorkspaceSessionContext';
import { NavigationProvider, useNavigate, type Navigate } from '../../core/navigation/navigate';
import { isInArea } from '../../core/paths';
import { type ModuleMountInput, type ScreenRender } from '../../core/navigation/moduleManifest';
import { moduleManifests } from './moduleManifests';
import { retainedViewKeyFor, screenFor } from './screenChoice';

const OfflineCacheKeeper = lazy(() => loadOfflineCacheKeeper().then((module) => ({ default: module.OfflineCacheKeeper })));

export interface ModuleScreensProps {
  path: string;
  search: string;
  visible: WorkspaceModule[];
  active: WorkspaceModule | null;
  denied: boolean;
  defaultModule: WorkspaceModule | null;
  navigateBack: (path: string) => void;
}

/** A module root in its own chunk; a screen with a navigate of its own reads it with useNavigate(). */
function mount(render: ScreenRender, input: ModuleMountInput, navigate?: Navigate): ReactNode {
  const screen = <Suspense fallback={<div className="mobile-module-loading" role="status" aria-busy="true" />}>{render(input)}</Suspense>;
  return navigate ? <NavigationProvider value={navigate}>{screen}</NavigationProvider> : screen;
}

function moduleScreen(input: ModuleMountInput, active: WorkspaceModule | null, choice: ReturnType<typeof screenFor>): ReactNode {
  if (!choice.screen) return <ModulePlaceholder module={active} />;
  if (!choice.screen.render) return null; // a companion shows itself on these paths
  return mount(choice.screen.render, input, choice.screen.navigate?.(input));
}

/** The areas visited so far: a companion that loads on the first visit mounts from then on. */
function useVisitedAreas(path: string): ReadonlySet<string> {
  const [visited, setVisited] = useState<ReadonlySet<string>>(() => new Set());
  const entered = moduleManifests.find(
    (manifest) => manifest.companions?.some((companion) => companion.loads === 'on-first-visit') && isInArea(manifest.path, path),
  );
  if (entered && !visited.has(entered.path)) setVisited(new Set([...visited, entered.path]));
  return visited;
}

export function ModuleScreens(props: ModuleScreensProps) {
  const { configLoaded, offlineMode, identityScope } = useWorkspaceSession();
  const navigatePath = useNavigate();
  const { path, active } = props;
  const visited = useVisitedAreas(path);
  const input: ModuleMountInput = {
    path,
    offlineMode,
    navigate: navigatePath,
    navigateBack: props.navigateBack,
    activeId: active?.id ?? null,
    visibleModuleIds: props.visible.map((module) => module.id),
    defaultPath: props.defaultModule?.path,
    denied: props.denied,
  };
  const choice = screenFor(active, path, props.denied);
  return (
    <>
      <PagePathContext.Provider value={path}>
        {moduleManifests.flatMap((manifest) =>
          (manifest.companions ?? []).map((companion) => (
            <PageActiveContext.Provider key={companion.name} value={companion.active(input)}>
              <ScreenErrorBoundary key={`${companion.name}:${identityScope}`}>
                {companion.loads === 'at-start' || visited.has(manifest.path) ? mount(companion.render, input) : null}
              </ScreenErrorBoundary>
            </PageActiveContext.Provider>
          )),
        )}
      </PagePathContext.Provider>
      {/* The owner's activity alerts mount here, online and for the owner only, keyed by the identity. */}
      <ScreenErrorBoundary quiet>
        <Suspense fallback={null}>
          <OfflineCacheKeeper enabled={!offlineMode && configLoaded} />
        </Suspense>
      </ScreenErrorBoundary>
      <PagePathContext.Provider value={path}>
        <RetainedViews
          key={`${identityScope}|${offlineMode ? 'offline' : 'online'}`}
          activeKey={retainedViewKeyFor(choice, path, props.search)}
        >
          <FormRoute path={path}>{moduleScreen(input, active, choice)}</FormRoute>
        </RetainedViews>
      </PagePathContext.Provider>
    </>
  );
}
