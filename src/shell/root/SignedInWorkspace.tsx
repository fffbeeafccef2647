// The signed-in workspace, the frame with the module screens inside: a chunk of its own, so that
// the sign-in page loads without it. The root starts loading it as soon as a sign-in is likely.
import type { ReactNode } from 'react';
import { WorkspaceShell, type WorkspaceShellProps } from '../frame/WorkspaceShell';
import { ModuleScreens, type ModuleScreensProps } from '../modules/ModuleScreens';

export interface SignedInWorkspaceProps {
  frame: Omit<WorkspaceShellProps, 'children'>;
  screens: ModuleScreensProps;
  /** Shown in the frame after the module screens (the owner's activity alerts). */
  children?: ReactNode;
}

export function SignedInWorkspace({ frame, screens, children }: SignedInWorkspaceProps) {
  return (
    <WorkspaceShell {...frame}>
      <ModuleScreens {...screens} />
      {children}
    </WorkspaceShell>
  );
}
