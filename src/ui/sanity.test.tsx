/*
 * Shows that the test setup can render a React Native component.
 */
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

test('app project renders', () => {
  render(<Text>hello</Text>);
  expect(screen.getByText('hello')).toBeTruthy();
});
