import '@/i18n/i18nSetup';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { appInsights } from '@/core/logging/appInsights';
import type { MemoryTelemetryClient } from '@/core/logging/memoryTelemetry';
import { NavigationService } from '@/navigation/NavigationService';

import { SUPPORT_PHONE_NUMBER } from '../loginSettings';
import { OnboardingRoleExistsAlertDescription } from './OnboardingRoleExistsAlertDescription';

jest.mock('@/navigation/NavigationService', () => ({ NavigationService: { openLink: jest.fn() } }));

const telemetry = appInsights as unknown as MemoryTelemetryClient;

test('shows the support line with dashes and dials it in E.164 form, logging the tap', () => {
  render(<OnboardingRoleExistsAlertDescription />);
  expect(screen.getByText(/Your account will be active in 3-5 days/)).toBeTruthy();
  expect(screen.getByText('Questions?')).toBeTruthy();
  const contact = screen.getByTestId('ob_role_access_pending_contact');
  expect(contact).toHaveTextContent(/^\d{3}-\d{3}-\d{4}$/);

  fireEvent.press(contact);
  expect(NavigationService.openLink).toHaveBeenCalledWith(`tel:${SUPPORT_PHONE_NUMBER}`);
  expect(SUPPORT_PHONE_NUMBER).toMatch(/^\+1\d{10}$/);
  expect(telemetry.records.map((record) => `${record.kind}:${record.name}`)).toContain(
    'event:LoginErrorDescription.onContact.Click',
  );
});
