// One text identifies an element for tests, automation and accessibility alike.

export interface TestIdRecord {
  accessible: true;
  testID: string | undefined;
  id: string | undefined;
  accessibilityLabel: string | undefined;
  nativeID: string | undefined;
}

export function setTestID(id: string | undefined): TestIdRecord {
  return { accessible: true, testID: id, id, accessibilityLabel: id, nativeID: id };
}

export interface TabBarTestIds {
  tabBarAccessibilityLabel: string;
  tabBarTestID: string;
  tabBarButtonTestID: string;
}

export function setTabBarTestID(label: string): TabBarTestIds {
  return { tabBarAccessibilityLabel: label, tabBarTestID: label, tabBarButtonTestID: label };
}

/** Lower case, each plain space (U+0020) replaced by "_"; other white space stays. */
export function format_test_id(text: string): string {
  return text.toLowerCase().replaceAll(' ', '_');
}

/** `testId` with a suffix, or nothing when there is no `testId` to derive from. */
export function suffixTestId(testId: string | undefined, suffix: string): string | undefined {
  return testId ? `${testId}${suffix}` : undefined;
}
