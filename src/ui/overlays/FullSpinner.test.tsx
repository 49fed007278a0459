/*
 * Checks the busy overlay at two levels: the app-wide flag with its show and hide calls, and the
 * hooks that tie a spinner to the screen that showed it. Drawing tests look for the Spinner
 * component, while the hook tests read the store directly and need no overlay mounted. The store
 * is shared between tests, so each group resets it first.
 */
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { Spinner } from '../display/Spinner';
import { FullSpinner, useFullSpinner, useFullSpinnerWhile, type ScreenSpinner } from './FullSpinner';
import { spinnerStore } from './spinnerStore';

/**
 * The queryAll form returns an empty list when nothing matches, so absence reads as false instead
 * of throwing.
 */
const spinnerShown = () => screen.UNSAFE_queryAllByType(Spinner).length > 0;

describe('FullSpinner', () => {
  beforeEach(() => spinnerStore.setState({ visible: false }));

  // Shows are not counted: the second one sets the same flag again, and a single hide clears it.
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
    // Passing false does not suppress the overlay; it is drawn when either the prop or the global
    // flag is set.
    render(<FullSpinner spinning={false} />);
    act(() => FullSpinner.show());
    expect(spinnerShown()).toBe(true);
  });
});

describe('useFullSpinner', () => {
  // The owner is cleared too, because an owned hide compares against it.
  beforeEach(() => spinnerStore.setState({ visible: false, owner: null }));

  // Hands the hook's show and hide out through the passed record under the screen's name, so a
  // test can call them from outside the component.
  function Screen({ name, spinners }: { name: string; spinners: Record<string, ScreenSpinner> }) {
    spinners[name] = useFullSpinner();
    return null;
  }

  test('a screen that leaves while its spinner shows takes it down', () => {
    const spinners: Record<string, ScreenSpinner> = {};
    const view = render(<Screen name="a" spinners={spinners} />);
    act(() => spinners.a.show());
    expect(spinnerStore.getState().visible).toBe(true);
    view.unmount();
    expect(spinnerStore.getState().visible).toBe(false);
  });

  // After both shows the store's owner is b, so a's hide and the hide in a's unmount cleanup both
  // return early. Only b's own hide clears the flag.
  test('a screen takes down only its own spinner, never one another screen showed since', () => {
    const spinners: Record<string, ScreenSpinner> = {};
    const first = render(<Screen name="a" spinners={spinners} />);
    render(<Screen name="b" spinners={spinners} />);
    act(() => spinners.a.show());
    act(() => spinners.b.show());
    act(() => spinners.a.hide());
    first.unmount();
    expect(spinnerStore.getState().visible).toBe(true);
    act(() => spinners.b.hide());
    expect(spinnerStore.getState().visible).toBe(false);
  });

  test('the app-wide hide takes down any screen\'s spinner', () => {
    const spinners: Record<string, ScreenSpinner> = {};
    render(<Screen name="a" spinners={spinners} />);
    act(() => spinners.a.show());
    // Called without an owner, hide skips the ownership check, so it clears a flag that screen a
    // holds.
    act(() => FullSpinner.hide());
    expect(spinnerStore.getState().visible).toBe(false);
  });

  test('useFullSpinnerWhile shows it while busy and takes it down when the caller leaves', () => {
    function Busy({ busy }: { busy: boolean }) {
      useFullSpinnerWhile(busy);
      return null;
    }
    const view = render(<Busy busy={false} />);
    expect(spinnerStore.getState().visible).toBe(false);
    view.rerender(<Busy busy />);
    expect(spinnerStore.getState().visible).toBe(true);
    view.rerender(<Busy busy={false} />);
    expect(spinnerStore.getState().visible).toBe(false);
    // Leaving while busy runs two cleanups, one from each hook. The first hide clears the owner,
    // so the other no longer matches and changes nothing.
    view.rerender(<Busy busy />);
    view.unmount();
    expect(spinnerStore.getState().visible).toBe(false);
  });
});
