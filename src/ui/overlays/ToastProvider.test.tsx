import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Icon } from '../display/Icon';
import { Toast } from './Toast';
import { ToastProvider } from './ToastProvider';
import { toastStore } from './toastStore';
import { loadIconFontBeforeAll } from '../testing/iconFont';

loadIconFontBeforeAll();

// React applies store changes when an `act` ends, so tests step to each moment they look at.

// The toast area is the nearest host view above the message box that stacks at 1000.
function toastArea(testId: string): ReactTestInstance {
  let node: ReactTestInstance | null = screen.getAllByTestId(testId)[0];
  while (node) {
    if (typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.zIndex === 1000) return node;
    node = node.parent;
  }
  throw new Error(`no toast area around ${testId}`);
}

const bottomOf = (testId: string) => StyleSheet.flatten(toastArea(testId).props.style).bottom;

function advanceTo(ms: number, clock: { now: number }) {
  act(() => {
    jest.advanceTimersByTime(ms - clock.now);
  });
  clock.now = ms;
}

function show(description: string, testId: string) {
  act(() => Toast.show({ description, color: 'danger', testId }));
}

describe('Toast', () => {
  let clock: { now: number };

  beforeEach(() => {
    jest.useFakeTimers();
    toastStore.setState({ toast: null });
    clock = { now: 0 };
    render(<ToastProvider />);
  });

  afterEach(() => {
    act(() => {
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
  });

  test('slides in from below the edge to 40 in 200 ms and leaves by itself after 4000 ms', () => {
    show('Saved', 'toast_a');
    expect(screen.getAllByTestId('toast_a')).toHaveLength(2);
    expect(bottomOf('toast_a')).toBe(-100);
    advanceTo(250, clock);
    expect(bottomOf('toast_a')).toBe(40);

    advanceTo(3999, clock);
    expect(toastStore.getState().toast).not.toBeNull();
    advanceTo(4000, clock);
    expect(toastStore.getState().toast).toBeNull();
    // Still drawn while it slides out; removed once the slide has finished.
    expect(screen.getAllByTestId('toast_a')).toHaveLength(2);
    advanceTo(4300, clock);
    expect(screen.queryAllByTestId('toast_a')).toHaveLength(0);
  });

  test('a later toast replaces the first at once without a slide and keeps its own 4000 ms', () => {
    show('First', 'toast_a');
    advanceTo(3000, clock);
    show('Second', 'toast_b');
    expect(screen.queryAllByTestId('toast_a')).toHaveLength(0);
    expect(bottomOf('toast_b')).toBe(40);

    advanceTo(4000, clock); // the first toast's timer: nothing happens
    expect(toastStore.getState().toast?.testId).toBe('toast_b');
    expect(bottomOf('toast_b')).toBe(40);

    advanceTo(6999, clock);
    expect(toastStore.getState().toast?.testId).toBe('toast_b');
    advanceTo(7000, clock);
    expect(toastStore.getState().toast).toBeNull();
    advanceTo(7300, clock);
    expect(screen.queryAllByTestId('toast_b')).toHaveLength(0);
  });

  test('a toast arriving during the slide-out turns it back and stays 4000 ms after its own show', () => {
    show('First', 'toast_a');
    advanceTo(4000, clock);
    advanceTo(4100, clock); // halfway through the slide-out
    const halfway = bottomOf('toast_a');
    expect(halfway).toBeLessThan(40);
    expect(halfway).toBeGreaterThan(-100);

    show('Second', 'toast_b');
    advanceTo(4300, clock); // the interrupted slide-out removed nothing
    expect(bottomOf('toast_b')).toBe(40);
    advanceTo(8099, clock);
    expect(screen.getAllByTestId('toast_b')).toHaveLength(2);
    advanceTo(8100, clock);
    expect(toastStore.getState().toast).toBeNull();
    advanceTo(8400, clock);
    expect(screen.queryAllByTestId('toast_b')).toHaveLength(0);
  });

  test('an equal toast changes nothing on screen and its own timer governs removal', () => {
    show('Same', 'toast_a');
    advanceTo(3000, clock);
    show('Same', 'toast_a');
    advanceTo(4000, clock);
    expect(toastStore.getState().toast).not.toBeNull();
    expect(bottomOf('toast_a')).toBe(40);
    advanceTo(7000, clock);
    expect(toastStore.getState().toast).toBeNull();
  });

  test('hide takes the toast away at once, slides it out, and leaves no timer behind', () => {
    show('Saved', 'toast_a');
    advanceTo(1000, clock);
    act(() => Toast.hide());
    expect(toastStore.getState().toast).toBeNull();
    advanceTo(1300, clock);
    expect(screen.queryAllByTestId('toast_a')).toHaveLength(0);
    // Well before the 4000 ms were up, nothing is left to run.
    advanceTo(3000, clock);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a toast with only a description draws a grey-tinted box with the alert icon', () => {
    act(() => Toast.show({ description: 'Plain' }));
    expect(screen.getByText('Plain', { exact: false })).toBeTruthy();
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({ name: 'alert-circle', color: 'gray' });
    const alertBox = screen.root.findAll(
      (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.borderWidth === 1,
    )[0];
    expect(StyleSheet.flatten(alertBox.props.style)).toMatchObject({
      backgroundColor: '#6c757d20',
      borderColor: '#6c757d',
    });
  });

  test('a fixed bottom keeps the toast in place without sliding', () => {
    act(() => Toast.show({ description: 'Fixed', testId: 'toast_fixed', bottom: 120 }));
    expect(bottomOf('toast_fixed')).toBe(120);
  });
});
