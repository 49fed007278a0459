import { ConfigService } from '@/core/config/ConfigService';
import { logger } from '@/core/logging/logger';

/**
 * How long start-up waits for remote configuration once the fonts are in. Past it the app starts
 * on the values it has (the last start's, else the in-app defaults); a later answer is kept for the
 * next start and never changes values under the running user.
 */
export const REMOTE_CONFIG_START_TIMEOUT_MS = 3_000;

export class TimeoutError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TimeoutError';
  }
}

/** One start's initialisation: whether its failure has been logged yet. */
interface InitRun {
  logged: boolean;
}

let currentRun: InitRun | undefined;

/** "App.init" is logged once per start: by the gate's time-out or by the failure, whichever comes first. */
function logInitFailure(run: InitRun | undefined, error: unknown): void {
  if (run?.logged) return;
  if (run) run.logged = true;
  logger.error('App.init', { error });
}

/** Initialises remote configuration for the start gate; settles in every case, a failure logged as "App.init". */
export async function initRemoteConfig(): Promise<void> {
  const run: InitRun = { logged: false };
  currentRun = run;
  try {
    await ConfigService.init();
  } catch (error) {
    logInitFailure(run, error);
  }
}

/** The gate stops waiting: what is in force now holds for the whole run. */
export function startWithoutRemoteConfig(): void {
  ConfigService.closeActivation();
  logInitFailure(
    currentRun,
    new TimeoutError(`Remote configuration did not answer within ${REMOTE_CONFIG_START_TIMEOUT_MS} ms`),
  );
}
