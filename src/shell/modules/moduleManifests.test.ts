/*
 * Holds the module manifests against the workspace's own module list and route table, so that a
 * module or route added on one side alone fails here.
 */
import { describe, expect, it } from 'vitest';
import { moduleManifests } from './moduleManifests';
import { workspaceModules, workspaceRoutes } from '../navigation';
import { assistantModule, setupModule } from './moduleMounting';

describe('module manifests', () => {
  it('declare every module the workspace shows, once, at its path', () => {
    const declared = moduleManifests.map((manifest) => [manifest.id, manifest.path]);
    const shown = [...workspaceModules, setupModule, assistantModule].map((module) => [module.id, module.path]);
    // Compares the list with its distinct ids, so a module declared twice fails here; the sets
    // below would hide it.
    expect(declared).toHaveLength(new Set(declared.map(([id]) => id)).size);
    expect(new Set(declared.map((pair) => pair.join(' ')))).toEqual(new Set(shown.map((pair) => pair.join(' '))));
  });

  it('make up the frame route table, row for row', () => {
    expect(new Set(workspaceRoutes)).toEqual(new Set(moduleManifests.flatMap((manifest) => manifest.routes)));
    // Sets drop repeats, so the length check is what catches a row listed twice.
    expect(workspaceRoutes).toHaveLength(moduleManifests.reduce((count, manifest) => count + manifest.routes.length, 0));
  });
});
