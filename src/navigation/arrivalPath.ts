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
 * which a page that has just loaded never holds. The code step starts over at the e-mail step;
 * the success screen, which would claim a reset nobody made, leads to the login screen that
 * follows it anyway.
 */
const MEMORY_STEPS: readonly MemoryStep[] = [
  { path: 'password-reset/verification-code', instead: 'password-reset' },
  { path: 'password-reset/new-password', instead: 'password-reset', onlyWhenReopened: true },
  { path: 'password-reset/success', instead: 'login' },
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
