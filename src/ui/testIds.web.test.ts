import * as web from './testIds.web';

describe('the web build', () => {
  test('keeps the test id in data-testid and the element id but gives it no accessibility label', () => {
    const record = web.setTestID('remember_me');
    expect(record).toEqual({ accessible: true, testID: 'remember_me', id: 'remember_me', nativeID: 'remember_me' });
    expect(record).not.toHaveProperty('accessibilityLabel');
  });

  test('a tab keeps its test ids and takes its name from its shown label', () => {
    const tab = web.setTabBarTestID('Invoices');
    expect(tab).toEqual({ tabBarTestID: 'Invoices', tabBarButtonTestID: 'Invoices' });
    expect(tab).not.toHaveProperty('tabBarAccessibilityLabel');
  });

  test('shares the text helpers of every platform', () => {
    expect(web.format_test_id('Unsafe Driving')).toBe('unsafe_driving');
    expect(web.suffixTestId('submit', '_txt')).toBe('submit_txt');
  });
});
