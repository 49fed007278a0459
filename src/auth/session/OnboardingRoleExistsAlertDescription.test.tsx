import '@/i18n/i18nSetup';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { envConfig } from '@/core/config/envConfig';
import { appInsights } from '@/core/logging/appInsights';
import type { MemoryTelemetryClient } from '@/core/logging/memoryTelemetry';
import { NavigationService } from '@/navigation/NavigationService';

import { OnboardingRoleExistsAlertDescription } from './OnboardingRoleExistsAlertDescription';

jest.mock('@/navigation/NavigationService', () => ({ NavigationService: { openLink: jest.fn() } }));

const telemetry = appInsights as unknown as MemoryTelemetryClient;

test('shows the support line of the build settings with dashes and dials it in E.164 form, logging the tap', () => {
  // The same setting the multi-factor screens show: there is one support line.
  const digits = envConfig.SUPPORT_PHONE_NUMBER.replace(/\D/g, '').slice(-10);
  render(<OnboardingRoleExistsAlertDescription />);
  expect(screen.getByText(/Your account will be active in 3-5 days/)).toBeTruthy();
  expect(screen.getByText('Questions?')).toBeTruthy();
  expect(screen.getByTestId('ob_role_access_pending_text')).toHaveTextContent(
    `Give our team a call at ${digits.slice(0, 3)}-${digits.slice(3, 6)}-${digits.slice(6)}`,
  );

  fireEvent.press(screen.getByTestId('ob_role_access_pending_contact'));
  expect(NavigationService.openLink).toHaveBeenCalledWith(`tel:+1${digits}`);
  expect(telemetry.records.map((record) => `${record.kind}:${record.name}`)).toContain(
    'event:LoginErrorDescription.onContact.Click',
  );
});
