import { bareLinkPath } from './linkPaths';

interface MemoryStep {
  /** The step's address, as the schema writes it. */
  path: string;
  /** Where the flow starts over. */
  instead: string;
  /** The step's own link opens it as it is; only a reload or history visit starts over. */
  onlyWhenReopened?: boolean;
}

/**
 * Steps of the password reset whose values (e-mail, code, the reset itself) live in memory only,
 * which a page that has just loaded never holds: reopened, the new-password step starts over at
 * the e-mail step. (The code step and the success screen have no address of their own: the web
 * build writes the step they came from.)
 */
const MEMORY_STEPS: readonly MemoryStep[] = [
  { path: 'password-reset/new-password', instead: 'password-reset', onlyWhenReopened: true },
];

/**
 * The path an app that has just started opens for the path it arrived at: a step that needs the
 * memory of a flow is replaced by the flow's start. `reopened` tells a reload (or a visit through
 * the browser's history) from a link. Any other path is kept as it came, query included.
 */
export function arrivalPath(path: string, reopened: boolean): string {
  const bare = bareLinkPath(path).replace(/\/+$/, '');
  const step = MEMORY_STEPS.find((entry) => entry.path === bare);
  if (!step || (step.onlyWhenReopened && !reopened)) return path;
  return `/${step.instead}`;
}
