import { createConsoleRule, expectConsole, installedConsoleRule } from './consoleRule';

const LIBRARY = [{ pattern: /^Library notice/, reason: 'a library this app cannot change' }];

describe('the console rule', () => {
  it.each([
    ['an unexpected error', 'error', ['Something broke: %s', 'badly'], ['console.error: Something broke: badly']],
    ['an unexpected warning', 'warn', ['Careful'], ['console.warn: Careful']],
    ['an allowed library message', 'warn', ['Library notice about its own future'], []],
  ] as const)('%s', (_case, level, args, failures) => {
    const rule = createConsoleRule(LIBRARY);
    expect(rule.record(level, [...args])).toBe(failures.length > 0);
    expect(rule.takeFailures()).toEqual(failures);
  });

  it('lets an expected message through once the test has said so, at its level only', () => {
    const rule = createConsoleRule(LIBRARY);
    rule.expect('error', /refused/);
    expect(rule.record('error', ['The request was refused'])).toBe(false);
    expect(rule.record('warn', ['The request was refused'])).toBe(true);
    expect(rule.takeFailures()).toEqual(['console.warn: The request was refused']);
  });

  it('fails a test whose expected message never comes, and starts afresh for the next test', () => {
    const rule = createConsoleRule(LIBRARY);
    rule.expect('warn', /slow/);
    expect(rule.takeFailures()).toEqual(['expected console.warn matching /slow/ was never written']);
    expect(rule.record('warn', ['slow answer'])).toBe(true);
  });

  it('is installed by the test set-up: a stray warning is recorded against the running test', () => {
    // The rule's output is taken here, so this test's own check after it finds nothing left.
    console.warn('A stray warning');
    expect(installedConsoleRule().takeFailures()).toEqual(['console.warn: A stray warning']);
  });

  it('a message the test expects is neither printed nor a failure', () => {
    expectConsole('error', /^Expected failure/);
    console.error('Expected failure of the request');
  });
});
