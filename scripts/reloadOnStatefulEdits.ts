import type { Plugin } from 'vite';

/**
 * Modules whose classes hold their state in private fields, and whose instances outlive a hot update:
 * the toolkit's (the navigator, the pager's controller, observables, the registry, the flights) and
 * the app's controllers. A new copy of such a class cannot read the old instances' fields ("Receiver
 * must be an instance of class …"), so an edit of one of them reloads the page instead. Components
 * and style sheets keep their hot updates.
 */
export function reloadsInFull(file: string): boolean {
  const path = file.replaceAll('\\', '/');
  return /\/src\/(platform|app\/controllers)\/.+(?<!\.test)\.ts$/.test(path);
}

/** In development, a hot edit of a module that `reloadsInFull` names reloads the page by itself. */
export function reloadOnStatefulEdits(): Plugin {
  return {
    name: 'tarvo-reload-on-stateful-edits',
    apply: 'serve',
    hotUpdate({ file }) {
      if (!reloadsInFull(file)) return;
      this.environment.hot.send({ type: 'full-reload', path: '*' });
      return [];
    },
  };
}
