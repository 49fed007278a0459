import { format_test_id, setTabBarTestID, setTestID, suffixTestId } from './testIds';

describe('setTestID', () => {
  test('carries the same text in every identifier and marks the view accessible', () => {
    expect(setTestID('submit_button')).toEqual({
      accessible: true,
      testID: 'submit_button',
      id: 'submit_button',
      accessibilityLabel: 'submit_button',
      nativeID: 'submit_button',
    });
  });

  test('an absent id leaves every identifier absent', () => {
    const record = setTestID(undefined);
    expect([record.testID, record.id, record.accessibilityLabel, record.nativeID]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });
});

test('setTabBarTestID gives the label as accessibility label, test id and button test id', () => {
  expect(setTabBarTestID('Invoices')).toEqual({
    tabBarAccessibilityLabel: 'Invoices',
    tabBarTestID: 'Invoices',
    tabBarButtonTestID: 'Invoices',
  });
});

test.each([
  ['Unsafe Driving', 'unsafe_driving'],
  ['Hours  of Service', 'hours__of_service'],
  ['Tab\tand\nnewline', 'tab\tand\nnewline'],
  ['Non\u00a0breaking', 'non\u00a0breaking'],
  ['', ''],
])('format_test_id(%j) is %j', (text, expected) => {
  expect(format_test_id(text)).toBe(expected);
});

test.each([
  ['submit', '_txt', 'submit_txt'],
  [undefined, '_txt', undefined],
  ['', '_txt', undefined],
])('suffixTestId(%j, %j) is %j', (testId, suffix, expected) => {
  expect(suffixTestId(testId, suffix)).toBe(expected);
});
