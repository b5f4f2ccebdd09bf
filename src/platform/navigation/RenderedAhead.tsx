import { Activity, type ReactNode } from 'react';

/**
 * Renders what a screen may open over itself (a sheet's content) once ahead, hidden: React renders
 * it when nothing else is waiting, out of sight and out of the accessibility tree, and mounts none
 * of its effects. The engine compiles a function the first time it runs, so the first opening of the
 * sheet would otherwise pay for compiling all of its components in the frame that shows it.
 */
export function RenderedAhead({ children }: { readonly children: ReactNode }) {
  return <Activity mode="hidden">{children}</Activity>;
}
