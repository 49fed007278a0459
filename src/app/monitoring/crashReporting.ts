import { logger } from '@/core/logging/logger';

// The crash-reporting service has no SDK in this build: this module is the app's one door to it
// and forwards reports to telemetry through the logger. Swapping in the vendor SDK changes only here.

export interface CrashReportingOptions {
  dsn: string;
  debug: boolean;
  environment: string;
  release: string;
  initialScope: { tags: Record<string, string> };
}

export interface CrashReportUser {
  email?: string;
}

interface Scope {
  options: CrashReportingOptions | undefined;
  tags: Record<string, string>;
  user: CrashReportUser | null;
}

const scope: Scope = { options: undefined, tags: {}, user: null };

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
interface ErrorUtilsLike {
  getGlobalHandler(): GlobalHandler;
  setGlobalHandler(handler: GlobalHandler): void;
}

export const crashReporting = {
  /** Once at load. On a phone, uncaught errors are reported before the runtime's own handler runs. */
  init(options: CrashReportingOptions): void {
    if (scope.options) return;
    scope.options = options;
    scope.tags = { ...options.initialScope.tags };
    const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
    if (errorUtils) {
      const previous = errorUtils.getGlobalHandler();
      errorUtils.setGlobalHandler((error, isFatal) => {
        crashReporting.captureException(error, { fatal: isFatal === true });
        previous(error, isFatal);
      });
    }
  },

  /** Sets one tag of the scope, for values that arrive after load. */
  setTag(name: string, value: string): void {
    scope.tags = { ...scope.tags, [name]: value };
  },

  setUser(user: CrashReportUser | null): void {
    scope.user = user;
  },

  /** Reports an error with the scope's tags, release and environment (never the user's e-mail). */
  captureException(error: unknown, extra?: Record<string, unknown>): void {
    logger.error('crashReporting.captureException', {
      error,
      ...extra,
      tags: scope.tags,
      release: scope.options?.release,
      environment: scope.options?.environment,
    });
  },

  /** The current scope, for the session behaviours and tests. */
  getScope(): Readonly<Scope> {
    return scope;
  },
};
