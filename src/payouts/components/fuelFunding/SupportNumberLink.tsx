/*
 * Formats one number from `envConfig` in two ways, with dashes for reading and as E.164 for
 * dialling. Both start from the same `number`, so the one shown is the one called.
 */
import { envConfig } from '@/core/config/envConfig';
import { formatPhoneNumberE164, formatPhoneNumberWithDashDelimiter } from '@/core/format/phoneFormatters';
import { NavigationService } from '@/navigation/NavigationService';
import { Typography } from '@/ui';

/** The fuel-funding support number, underlined; a press dials it. */
export function SupportNumberLink({ testId }: { testId?: string }) {
  const number = envConfig.FUEL_SUPPORT_PHONE_NUMBER;
  return (
    <Typography
      variant="p1"
      color="accent"
      style={{ textDecorationLine: 'underline' }}
      onPress={() => NavigationService.callPhoneNumber(formatPhoneNumberE164(number))}
      testId={testId}
    >
      {formatPhoneNumberWithDashDelimiter(number)}
    </Typography>
  );
}
