// Which module's screen the workspace mounts for the active module and the path, and under which
// key the retained views keep it. A path the user may not open is shown by the module whose area
// it lies in, which says so.
import { isInArea } from '../../core/paths';
import { screenOf, type ModuleManifest, type ModuleScreen } from '../../core/navigation/moduleManifest';
import type { WorkspaceModule } from '../navigation';
import { moduleManifests } from './moduleManifests';

export interface ScreenChoice {
  manifest: ModuleManifest | null;
  /** Null when the module has no screen for the path. */
  screen: ModuleScreen | null;
}

export function screenFor(
  active: WorkspaceModule | null,
  path: string,
  denied: boolean,
  manifests: readonly ModuleManifest[] = moduleManifests,
): ScreenChoice {
  const manifest = active
    ? manifests.find((candidate) => candidate.id === active.id)
    : denied
      ? manifests.find((candidate) => isInArea(candidate.path, path))
      : undefined;
  return { manifest: manifest ?? null, screen: (manifest && screenOf(manifest, path)) ?? null };
}

export function retainedViewKeyFor(choice: ScreenChoice, path: string, search: string): string {
  return choice.screen?.viewKey?.(path, search) ?? path;
}
