// In a browser the test id lives in `data-testid` (and the element id) only. Giving it as the
// accessibility label too would make screen readers announce "sidebar_home" instead of what the
// control shows, so the accessible name is left to the control's own text or label.

export { format_test_id, suffixTestId } from './testIdText';

export interface TestIdRecord {
  accessible: true;
  testID: string | undefined;
  id: string | undefined;
  nativeID: string | undefined;
}

export function setTestID(id: string | undefined): TestIdRecord {
  return { accessible: true, testID: id, id, nativeID: id };
}

export interface TabBarTestIds {
  tabBarTestID: string;
  tabBarButtonTestID: string;
}

/** The tab's name is its shown label; the id only marks the tab for tests. */
export function setTabBarTestID(label: string): TabBarTestIds {
  return { tabBarTestID: label, tabBarButtonTestID: label };
}
