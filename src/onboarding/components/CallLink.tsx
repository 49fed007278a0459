import { formatPhoneNumberE164, formatPhoneNumberWithDashDelimiter } from '@/core/format/phoneFormatters';
import { logger } from '@/core/logging/logger';
import { NavigationService } from '@/navigation/NavigationService';
import { Typography } from '@/ui/typography/Typography';

export interface CallLinkProps {
  /** The number as configured; shown as 555-555-5555 and dialled in international form. */
  phoneNumber: string | undefined;
  /** Logged when pressed, before the dialler opens. */
  logEvent?: string;
  testId?: string;
}

/** A telephone number inside a sentence that dials it when pressed. */
export function CallLink({ phoneNumber, logEvent, testId }: CallLinkProps) {
  const call = () => {
    if (logEvent) logger.info(logEvent);
    NavigationService.callPhoneNumber(formatPhoneNumberE164(phoneNumber));
  };
  return (
    <Typography variant="p1" color="primary" onPress={call} testId={testId}>
      {formatPhoneNumberWithDashDelimiter(phoneNumber ?? '')}
    </Typography>
  );
}
