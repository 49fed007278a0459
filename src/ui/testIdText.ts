// Text helpers shared by every platform's test-id module.

/** Lower case, each plain space (U+0020) replaced by "_"; other white space stays. */
export function format_test_id(text: string): string {
  return text.toLowerCase().replaceAll(' ', '_');
}

/** `testId` with a suffix, or nothing when there is no `testId` to derive from. */
export function suffixTestId(testId: string | undefined, suffix: string): string | undefined {
  return testId ? `${testId}${suffix}` : undefined;
}
