/*
 * Supplies three independent blocks of text for the safety score: a partner's offer, a link to a
 * guide, and the alert thresholds. The partner's image and link come from remote configuration,
 * while the guide's address comes from the environment configuration. Both links go through
 * `openOutside`, which catches its own failures, so the press handlers can drop its promise with
 * `void`. No block decides whether it should be shown; that choice belongs to whatever renders it.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { ConfigService } from '@/core/config/ConfigService';
import { envConfig } from '@/core/config/envConfig';
import { RemoteConfigValues } from '@/core/config/RemoteConfigValues';
import { partnerSubheading } from '@/i18n/texts/partnerTexts';
import { Button, Card, Divider, Typography } from '@/ui';

import { openOutside } from './openOutside';

/** The compliance partner's offer of help, shown when a partner image is configured. */
export function PartnerDetails() {
  const { t } = useTranslation('safetyScore');
  // Used as the image source without a check here, so the caller has to confirm that an image is
  // configured before rendering this block.
  const image = ConfigService.getRemoteString(RemoteConfigValues.CLIENT_SAFETY_SCORE_PARTNER_IMAGE);
  // An empty link leaves the button visible but without effect, since `openOutside` returns at
  // once for it.
  const link = ConfigService.getRemoteString(RemoteConfigValues.CLIENT_SAFETY_SCORE_PARTNER_LINK);
  return (
    <View style={styles.centred}>
      <Divider />
      <Typography variant="h5" align="center" testId="safety_score_assistance_text">
        {t('safety_score_assitance')}
      </Typography>
      <Divider />
      <Typography variant="h6" align="center" testId="safety_score_assistance_subheading">
        {partnerSubheading(t)}
      </Typography>
      <Typography align="center" testId="safety_score_assistance_body">
        {t('safety_score_assistance_body')}
      </Typography>
      <Image source={{ uri: image }} style={styles.partner} resizeMode="contain" />
      <Button size="sm" testId="inquire_today_button_label" onPress={() => void openOutside(link)}>
        {t('inquire_today_button_label')}
      </Button>
      <Typography align="center" testId="safety_score_assistance_second_text">
        {t('partner_detail_description')}
      </Typography>
    </View>
  );
}

/** Where to read more about the scores, shown without a partner. */
export function SafetyScoreInfo() {
  const { t } = useTranslation('safetyScore');
  return (
    <View style={styles.centred}>
      <Divider />
      <Typography align="center">{t('no_partner_more_info')}</Typography>
      <Typography
        align="center"
        color="accent"
        testId="safety_score_info_link"
        onPress={() => void openOutside(envConfig.SAFETY_SCORE_GUIDE_URL)}
      >
        {t('no_partner_here_text')}
      </Typography>
      <Divider />
    </View>
  );
}

/** The alert thresholds the FMCSA sets per category (fixed figures). */
export function SafetyScoreDisclaimer() {
  // Only the heading is translated. The category names and the 65% and 80% figures are written
  // into the markup, so a changed threshold has to be edited here. Each percentage is a nested
  // text so that it can have its own colour and test id within the sentence.
  const { t } = useTranslation('safetyScore');
  return (
    <Card enableElevation testId="safety_score_disclaimer_card">
      <Typography variant="p3" testId="safety_score_alert_thresholds">{`*${t('basic_alert_thresholds')}:`}</Typography>
      <Typography variant="p3">
        {'Unsafe Driving, Hours of Service, Crash Indicator: '}
        <Typography variant="p3" color="danger" testId="safety_score_alerts_first_percentage">
          65%
        </Typography>
      </Typography>
      <Typography variant="p3">
        {'Driver Fitness, Controlled Substances, Vehicle Maintenance, Hazmat Related: '}
        <Typography variant="p3" color="danger" testId="safety_score_alerts_second_percentage">
          80%
        </Typography>
      </Typography>
    </Card>
  );
}

/**
 * A remote image has no size of its own in the layout, so `partner` must give both width and
 * height; `contain` then fits the picture inside without cropping it.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center', gap: 8 },
  partner: { width: 280, height: 100 },
});
