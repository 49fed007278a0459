import { act, render, screen } from '@testing-library/react-native';
import { Keyboard, Text, type KeyboardEvent } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Path } from 'react-native-svg';

import { Card } from './Card';
import { KeyboardSpacer } from './KeyboardSpacer';

describe('Card', () => {
  test.each([
    ['card', 16],
    ['banner', 24],
    ['alert', 4],
    [undefined, 0],
  ] as const)('padding %p gives %i of inner space on every side', (padding, space) => {
    render(
      <Card padding={padding} testId="summary">
        <Text>body</Text>
      </Card>,
    );
    expect(screen.getByTestId('summary')).toHaveStyle({
      padding: space,
      borderRadius: 8,
      backgroundColor: '#ffffff',
    });
    expect(screen.UNSAFE_queryAllByType(Path)).toHaveLength(0);
  });

  test('a highlight draws the bar at the left edge and removes the left and right inner space', () => {
    render(
      <Card padding="card" highlight="accent" testId="summary">
        <Text>body</Text>
      </Card>,
    );
    const card = screen.getByTestId('summary');
    expect(card).toHaveStyle({ padding: 16, paddingHorizontal: 0 });
    const [bar] = screen.UNSAFE_getAllByType(Path);
    expect(bar.props.fill).toBe('#3eaad5');
    // The bar comes first in the card's row, before the children's area.
    expect((card.children[0] as ReactTestInstance).findAllByType(Path)).toEqual([bar]);
  });
});

describe('KeyboardSpacer', () => {
  const listeners = new Map<string, (event: KeyboardEvent) => void>();

  beforeEach(() => {
    jest.useFakeTimers();
    listeners.clear();
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      listeners.set(name, listener as (event: KeyboardEvent) => void);
      return { remove: () => listeners.delete(name) } as never;
    });
  });

  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  const keyboard = (height: number, duration = 250) =>
    ({ endCoordinates: { height, screenX: 0, screenY: 0, width: 390 }, duration }) as KeyboardEvent;
  const spacerHeight = () =>
    screen.root.findAll((node) => typeof node.type === 'string')[0].props.style.height;
  const withInset = (bottom: number) => (
    <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom }}>
      <KeyboardSpacer offset="safeArea" />
    </SafeAreaInsetsContext.Provider>
  );

  test('with the safe-area offset it grows to the keyboard height less the bottom inset, and drops to 0 at once on hide', () => {
    render(withInset(34));
    expect(spacerHeight()).toBe(0);

    act(() => listeners.get('keyboardWillShow')?.(keyboard(300)));
    act(() => {
      jest.advanceTimersByTime(300);
    });
    expect(spacerHeight()).toBe(266);

    act(() => listeners.get('keyboardWillHide')?.(keyboard(0)));
    expect(spacerHeight()).toBe(0);
  });

  test('removing the spacer removes its keyboard subscriptions', () => {
    const view = render(<KeyboardSpacer offset={10} />);
    expect([...listeners.keys()].sort()).toEqual(['keyboardWillHide', 'keyboardWillShow']);
    view.unmount();
    expect(listeners.size).toBe(0);
  });
});
