/*
 * Checks how the sheet's dimmed area appears to touch and to screen readers, with and without
 * dismissal; the i18n setup is imported because the "Close" name comes from a translation.
 */
import '@/i18n/i18nSetup';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Popup } from './Popup';

describe('Popup', () => {
  test('the dimmed area of a sheet that can be dismissed is a button named Close that closes it', () => {
    const onClose = jest.fn();
    render(
      <Popup isVisible onClose={onClose} testId="sheet" label="Instant Funding">
        <Text>Body</Text>
      </Popup>,
    );
    const dim = screen.getByRole('button', { name: 'Close' });
    fireEvent.press(dim);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('a sheet that ignores dismissal offers its dimmed area as no control at all', () => {
    render(
      <Popup isVisible onClose={() => undefined} dismissible={false} testId="sheet" label="Instant Funding">
        <Text>Body</Text>
      </Popup>,
    );
    // Body holds no button, so an empty result proves the backdrop has lost its role.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.queryByLabelText('Close')).toBeNull();
    // This backdrop is marked no-hide-descendants, which hides it from accessibility-aware
    // queries, so the lookup must ask for hidden elements.
    const dim = screen.getByTestId('sheet_backdrop', { includeHiddenElements: true });
    expect(dim.props.accessible).toBe(false);
    expect(dim.props.accessibilityRole).toBeUndefined();
    expect(dim.props.onPress).toBeUndefined();
    expect(screen.getByText('Body')).toBeTruthy();
  });
});
