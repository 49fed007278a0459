/*
 * Shows two phone lines for help with a cash advance, each a label above a link that starts a
 * call. The numbers come from the environment settings and reach `SupportLine` unformatted.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { envConfig } from '@/core/config/envConfig';
import { formatPhoneNumber, formatPhoneNumberURI } from '@/core/format/phoneFormatters';
import { NavigationService } from '@/navigation/NavigationService';
import { Link, Typography } from '@/ui';

/**
 * Both forms derive from the one `number`: `formatPhoneNumber` for the text on screen and
 * `formatPhoneNumberURI` for the call. Changing the setting therefore changes what is shown and
 * what is dialled together.
 */
function SupportLine({ label, number, testId }: { label: string; number: string; testId: string }) {
  return (
    <View style={styles.line}>
      <Typography variant="p3" align="center">
        {label}
      </Typography>
      <Link onPress={() => NavigationService.callPhoneNumber(formatPhoneNumberURI(number))} testId={testId}>
        {formatPhoneNumber(number)}
      </Link>
    </View>
  );
}

/** Who to call about a held cash advance, in and after hours. */
export function SupportLinks() {
  const { t } = useTranslation('invoiceForm');
  return (
    <View style={styles.box}>
      <SupportLine
        label={t('ravlin_advance_alert_need_assistance_label')}
        number={envConfig.RAVLIN_SUPPORT_PHONE_NUMBER}
        testId="invform_support_ravlin"
      />
      <SupportLine
        label={t('ravlin_advance_alert_need_after_hours_assistance_label')}
        number={envConfig.ADVANCE_AFTER_HOURS_PHONE_NUMBER}
        testId="invform_support_after_hours"
      />
    </View>
  );
}

/**
 * `alignItems` centres the link below its label; the label's own `align` reaches only its text.
 */
const styles = StyleSheet.create({
  box: { gap: 12, marginTop: 24 },
  line: { alignItems: 'center' },
});
