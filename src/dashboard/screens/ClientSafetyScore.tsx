/*
 * Loads the safety scores and draws them as a list that can be pulled to refresh. A first load
 * shows a spinner, and an error or a reply without a usable Result shows a fixed text. Otherwise
 * the entries of Result become cards, followed by partner details or general guidance, depending
 * on remote config, and then the disclaimer.
 */
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { useGetSafetyScoreQuery } from '@/core/api/areas/clientsApi';
import { ConfigService } from '@/core/config/ConfigService';
import { RemoteConfigValues } from '@/core/config/RemoteConfigValues';
import { Center, Spinner, Typography } from '@/ui';

import { PartnerDetails, SafetyScoreDisclaimer, SafetyScoreInfo } from '../components/insights/SafetyScoreBlocks';
import { SafetyScoreItem } from '../components/insights/SafetyScoreItem';
import { reportUpdated, shortDate } from '../model/safetyScore';

/**
 * Does not go through t, so it reads the same in each language.
 */
const ERROR_TEXT = 'Something went wrong while fetching the safety score. Please try again later.';

/** The CSA BASIC report: one card per category in the order the backend sends them. */
export function ClientSafetyScore() {
  const { t } = useTranslation('safetyScore');
  const { data, isLoading, isError, isFetching, refetch } = useGetSafetyScoreQuery();

  // isLoading covers the first load alone. A later refetch leaves the cards in place and shows
  // through isFetching in the refresh control.
  if (isLoading) {
    return (
      <Center>
        <Spinner />
      </Center>
    );
  }
  const result = data?.Result;
  // isError is tested even when data is present, so a failed refresh replaces cards that were
  // already shown. The object check keeps Object.entries below from running on a string or a
  // number.
  if (isError || !result || typeof result !== 'object') {
    return (
      <Center>
        <Typography align="center" testId="error">
          {ERROR_TEXT}
        </Typography>
      </Center>
    );
  }
  // The image setting alone decides between the two blocks; the partner link is not looked at
  // here.
  const hasPartner = ConfigService.getRemoteString(RemoteConfigValues.CLIENT_SAFETY_SCORE_PARTNER_IMAGE) !== '';
  // A report without its dating category still lists its scores; the date is left blank.
  const updated = shortDate(reportUpdated(data));

  return (
    <ScrollView
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={isFetching} onRefresh={() => void refetch()} />}
    >
      <Typography variant="h4" testId="safety_score_breakdown_title">
        {t('csa_basic_score_breakdown')}
      </Typography>
      <Typography variant="p3" testId="safety_score_updated_text">
        {`${t('scores_updated_csa')} ${updated}`}
      </Typography>
      {Object.entries(result).map(([name, item]) => (
        <SafetyScoreItem key={name} name={name} scoreItem={item} />
      ))}
      {hasPartner ? <PartnerDetails /> : <SafetyScoreInfo />}
      <SafetyScoreDisclaimer />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 8 },
});
