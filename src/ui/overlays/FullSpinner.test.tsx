import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { Spinner } from '../display/Spinner';
import { FullSpinner } from './FullSpinner';
import { spinnerStore } from './spinnerStore';

const spinnerShown = () => screen.UNSAFE_queryAllByType(Spinner).length > 0;

describe('FullSpinner', () => {
  beforeEach(() => spinnerStore.setState({ visible: false }));

  test('show and hide set one flag: two shows and one hide leave no spinner', () => {
    render(<FullSpinner />);
    expect(spinnerShown()).toBe(false);
    act(() => {
      FullSpinner.show();
      FullSpinner.show();
    });
    expect(spinnerShown()).toBe(true);
    act(() => FullSpinner.hide());
    expect(spinnerShown()).toBe(false);
  });

  test('a screen\'s own spinner covers it while spinning, even with the flag clear', () => {
    render(
      <View>
        <FullSpinner spinning />
      </View>,
    );
    expect(spinnerStore.getState().visible).toBe(false);
    expect(spinnerShown()).toBe(true);
  });

  test('a local spinner also shows while the global flag is set', () => {
    render(<FullSpinner spinning={false} />);
    act(() => FullSpinner.show());
    expect(spinnerShown()).toBe(true);
  });
});
