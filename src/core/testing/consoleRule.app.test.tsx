import { installedConsoleRule } from './consoleRule';

// Component tests run under their own set-up; the rule is installed there too.
it('records a stray error against the running component test', () => {
  console.error('A stray error');
  expect(installedConsoleRule().takeFailures()).toEqual(['console.error: A stray error']);
});
