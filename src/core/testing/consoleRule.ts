import { format } from 'node:util';

/** The console methods a test may not write to unless it says so. */
export type WatchedLevel = 'error' | 'warn';

export interface AllowedMessage {
  pattern: RegExp;
  /** Why the message cannot be mended here. */
  reason: string;
}

interface Expected {
  level: WatchedLevel;
  pattern: RegExp;
  seen: boolean;
}

/**
 * Keeps the console clean in tests: every error or warning is either on the allow-list (library
 * messages this app cannot mend), expected by the running test, or a failure of that test.
 */
export function createConsoleRule(allowed: readonly AllowedMessage[]) {
  let unexpected: string[] = [];
  let expected: Expected[] = [];

  return {
    /** Takes one console call; true when it was unexpected (the caller then still prints it). */
    record(level: WatchedLevel, args: unknown[]): boolean {
      const text = format(...args);
      if (allowed.some((entry) => entry.pattern.test(text))) return false;
      const wanted = expected.find((entry) => entry.level === level && entry.pattern.test(text));
      if (wanted) {
        wanted.seen = true;
        return false;
      }
      unexpected.push(`console.${level}: ${text}`);
      return true;
    },
    /** Marks a message the running test means to cause. */
    expect(level: WatchedLevel, pattern: RegExp): void {
      expected.push({ level, pattern, seen: false });
    },
    /** The unexpected messages, and the expected ones that never came; then starts afresh. */
    takeFailures(): string[] {
      const failures = [
        ...unexpected,
        ...expected
          .filter((entry) => !entry.seen)
          .map((entry) => `expected console.${entry.level} matching ${entry.pattern} was never written`),
      ];
      unexpected = [];
      expected = [];
      return failures;
    },
  };
}

export type ConsoleRule = ReturnType<typeof createConsoleRule>;

const RULE_KEY = Symbol.for('quarvo.consoleRule');

/** The rule the test set-up installed in this test file. */
export function installedConsoleRule(): ConsoleRule {
  const rule = (globalThis as { [RULE_KEY]?: ConsoleRule })[RULE_KEY];
  if (!rule) throw new Error('The console rule is not installed in this test environment');
  return rule;
}

export function installConsoleRule(rule: ConsoleRule): void {
  (globalThis as { [RULE_KEY]?: ConsoleRule })[RULE_KEY] = rule;
}

/**
 * Says that the running test means to write this console message: it is neither printed nor a
 * failure, and the test fails if it never comes.
 */
export function expectConsole(level: WatchedLevel, pattern: RegExp): void {
  installedConsoleRule().expect(level, pattern);
}
