import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { loadIconFontBeforeAll } from '../testing/iconFont';
import { IconButton } from './IconButton';
import { NavigationHeaderAction } from './NavigationHeaderAction';
import { Switch } from './Switch';

loadIconFontBeforeAll();

// On a phone the accessibility label is the test id, which the test tools there read; the words
// given for screen readers in the browser must not take its place.
describe('icon-only controls on a phone', () => {
  test.each<[string, () => ReactElement]>([
    [
      'an icon button',
      () => <IconButton icon="map-pin" testId="user_location_button" label="Current Location" />,
    ],
    [
      'a header action',
      () => (
        <NavigationHeaderAction
          leftIcon="plus"
          testId="wallet_add_account"
          accessibilityLabel="Add payment account"
        />
      ),
    ],
    [
      'a switch',
      () => (
        <Switch value={false} onChange={jest.fn()} testId="poi_network_only_toggle" label="Quarvo Network" />
      ),
    ],
  ])('%s keeps its test id as its accessibility label', (_control, draw) => {
    render(draw());
    const control = screen.getByRole(/button|switch/);
    expect(control.props.accessibilityLabel).toBe(control.props.testID);
  });

  test('an icon button with an empty test id keeps the empty label of its record', () => {
    render(<IconButton icon="eye" testId="" label="Show password" />);
    expect(screen.getByTestId('').props.accessibilityLabel).toBe('');
  });
});
