import { createConsoleRule, installConsoleRule, type WatchedLevel } from '@/core/testing/consoleRule';

import { LIBRARY_MESSAGES } from './libraryMessages';

// A console error or warning a test does not expect fails that test, so the next one is seen
// instead of joining a log nobody reads. A test that means to cause one says so with
// `expectConsole` (or replaces the console method with its own spy).
const rule = createConsoleRule(LIBRARY_MESSAGES);
installConsoleRule(rule);

for (const level of ['error', 'warn'] as WatchedLevel[]) {
  const write = console[level].bind(console);
  console[level] = (...args: unknown[]) => {
    if (rule.record(level, args)) write(...args);
  };
}

// Messages written while the test file loads count towards its first test.
afterEach(() => {
  const failures = rule.takeFailures();
  if (failures.length > 0) {
    throw new Error(`The test wrote to the console unexpectedly:\n\n${failures.join('\n\n')}`);
  }
});
