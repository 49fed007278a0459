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

export { format_test_id, suffixTestId } from './testIdText';
