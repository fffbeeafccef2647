// How a module declares itself to the workspace, once, in its module.ts: its id, its first path,
// its route table and its screens, each a root loaded on first use in a chunk of its own. The
// workspace mounts the screens from these declarations and knows no module by name.
import { createElement, type ComponentType, type LazyExoticComponent, type ReactElement } from 'react';
import type { Navigate } from './navigate';
import type { RouteRow } from './routeTable';

/** What the workspace knows when it mounts a module's screen. */
export interface ModuleMountInput {
  /** The in-app path. */
  path: string;
  offlineMode: boolean;
  navigate: Navigate;
  /** Go back to the path, or to where the user came from. */
  navigateBack: (path: string) => void;
  /** The id of the active module, when there is one. */
  activeId: string | null;
  /** The ids of the modules the user sees, in the drawer's table order. */
  visibleModuleIds: readonly string[];
  /** The first page of the user's default module, when there is one. */
  defaultPath: string | undefined;
  /** The path is one the user may not open: the screen says so. */
  denied: boolean;
}

/** A module root, loaded on first use. */
export type ModuleRoot<Props> = LazyExoticComponent<ComponentType<Props>>;

/** Builds a screen's element. */
export type ScreenRender = (input: ModuleMountInput) => ReactElement;

export interface ModuleScreen {
  /** The paths the screen takes; without it, every path of the module the screens before left. */
  takes?: (path: string) => boolean;
  /** Nothing to mount for these paths: a companion shows itself there. */
  render: ScreenRender | null;
  /** The key the retained views keep the screen under; the path when not given. */
  viewKey?: (path: string, search: string) => string;
  /** The navigate the screen is given; the workspace's when not given. */
  navigate?: (input: ModuleMountInput) => Navigate;
}

/** A screen mounted beside the retained views for the whole session: a setup wizard. */
export interface ModuleCompanion {
  /** Names the companion's error boundary. */
  name: string;
  render: ScreenRender;
  /** Whether the current page is the companion's (its data refreshes then). */
  active: (input: ModuleMountInput) => boolean;
  /** Loaded from the start, or on the first visit to the module's area. */
  loads: 'at-start' | 'on-first-visit';
}

export interface ModuleManifest {
  id: string;
  /** The module's first page; the module's area is this path and every path below it. */
  path: string;
  routes: readonly RouteRow[];
  /** The first screen that takes the path is mounted. */
  screens: readonly ModuleScreen[];
  companions?: readonly ModuleCompanion[];
}

/** A root with the props it is given; the element knows its props' type, the manifest need not. */
export function rootScreen<Props extends object>(
  root: ModuleRoot<Props>,
  props: (input: ModuleMountInput) => NoInfer<Props>,
): ScreenRender {
  return (input) => createElement(root, props(input));
}

/** What most roots are given: the path. */
export function pageProps(input: ModuleMountInput) {
  return { pathname: input.path };
}

/** The screen of the manifest that takes the path. */
export function screenOf(manifest: ModuleManifest, path: string): ModuleScreen | undefined {
  return manifest.screens.find((screen) => !screen.takes || screen.takes(path));
}
