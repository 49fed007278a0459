import { useTranslation } from 'react-i18next';
import { Image, ImageBackground, ScrollView, Share, StyleSheet, View } from 'react-native';

import { useAuthSelector } from '@/auth/state/hooks';
import { ConfigService } from '@/core/config/ConfigService';
import { envConfig } from '@/core/config/envConfig';
import { RemoteConfigValues } from '@/core/config/RemoteConfigValues';
import { logger } from '@/core/logging/logger';
import { Button } from '@/ui/actions/Button';
import { Typography } from '@/ui/typography/Typography';

import { referralLink, referralShareMessage } from '../model/referral';

const referralIcon = require('../../assets/images/referral/referralIcon.png');
const referralBackdrop = require('../../assets/images/referral/referralBackdrop.png');

const REFERRAL_SHARE_TITLE = 'Factoring Solutions for Trucking, Freights, & Fleets';

/** Opens the system share sheet; a dismissed or refused sheet (a browser without sharing) changes nothing. */
async function share(message: string): Promise<void> {
  try {
    await Share.share({ message, title: REFERRAL_SHARE_TITLE }, { dialogTitle: REFERRAL_SHARE_TITLE });
  } catch (error) {
    // The carrier sees nothing; the failure is only recorded.
    logger.error('ReferralScreen.share', { error });
  }
}

/** Invites the carrier to refer other carriers, with a personal link shared through the system sheet. */
export function ReferralScreen() {
  const { t } = useTranslation('referral');
  const salesForceId = useAuthSelector((state) => state.auth.client?.SalesForceId);
  // Read on every draw, so a newly fetched remote text shows on the next visit.
  const body = ConfigService.getRemoteString(RemoteConfigValues.REFERRAL_SCREEN_BODY);
  const shareText = ConfigService.getRemoteString(RemoteConfigValues.REFERRAL_SHARE_TEXT);
  const link = referralLink(envConfig.REFERRAL_LINK_PATH, salesForceId);

  return (
    <ImageBackground
      source={referralBackdrop}
      resizeMode="repeat"
      style={styles.backdrop}
      imageStyle={styles.tiles}
    >
      <ScrollView contentContainerStyle={styles.column}>
        <Image source={referralIcon} style={styles.icon} />
        <Typography
          variant="h3"
          color="primary"
          align="center"
          responsive={false}
          testId="referral_screen_title"
        >
          {t('referral_screen_title')}
        </Typography>
        <Typography
          variant="p1"
          color="primary"
          align="center"
          responsive={false}
          testId="referral_screen_description"
        >
          {body}
        </Typography>
        <View style={styles.action}>
          <Button
            size="sm"
            testId="shareButton"
            onPress={() => void share(referralShareMessage(shareText, link))}
          >
            {t('referral_screen_share_button')}
          </Button>
        </View>
        <Typography variant="p3" align="center" responsive={false} testId="referral_screen_footnote">
          {t('referral_screen_footnote')}
        </Typography>
      </ScrollView>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  // The browser build sizes an image to its file unless told otherwise; the tiles must cover the screen.
  tiles: { width: '100%', height: '100%' },
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: 20, padding: 24 },
  icon: { width: 90, height: 90 },
  action: { marginVertical: 4 },
});
