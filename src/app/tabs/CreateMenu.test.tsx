import '@/i18n/i18nSetup';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DrawerButton } from '@/app/drawer/DrawerButton';
import { AnalyticsService } from '@/core/logging/analytics/AnalyticsService';
import { loadFrameIconFontsBeforeAll } from '@/app/routers/testing/frameIconFonts';

import { CreateMenu } from './CreateMenu';

loadFrameIconFontsBeforeAll();

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function renderMenu() {
  const steps: string[] = [];
  jest.spyOn(AnalyticsService, 'logEvent').mockImplementation(async (name) => {
    steps.push(`event ${name}`);
  });
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <CreateMenu
        visible
        onClose={() => steps.push('close')}
        onSelect={(kind) => steps.push(`select ${kind}`)}
      />
    </SafeAreaProvider>,
  );
  return steps;
}

afterEach(() => jest.restoreAllMocks());

test('lists the three entries with their texts', () => {
  renderMenu();
  // Exactly these three entries, in this order: a fourth, a missing or a reordered one fails.
  expect(screen.UNSAFE_getAllByType(DrawerButton).map((entry) => entry.props.testId)).toEqual([
    'fab_lumper_advance',
    'fab_fuel_advance',
    'fab_new_invoice',
  ]);
  expect(
    ['fab_lumper_advance', 'fab_fuel_advance', 'fab_new_invoice'].map(
      (id) => screen.getByTestId(`${id}_label`).props.children,
    ),
  ).toEqual(['Create Lumper Advance', 'Create Fuel Advance', 'Create New Invoice']);
});

test.each([
  ['fab_lumper_advance', 'lumper'],
  ['fab_fuel_advance', 'fuel'],
  ['fab_new_invoice', 'invoice'],
])('%s closes the menu, hands on %s, then logs its event', (id, kind) => {
  const steps = renderMenu();
  fireEvent.press(screen.getByTestId(id));
  expect(steps).toEqual(['close', `select ${kind}`, `event ${id}`]);
});

test('the close button closes without a choice or an event', () => {
  const steps = renderMenu();
  fireEvent.press(screen.getByTestId('fab_cancel'));
  expect(steps).toEqual(['close']);
});
