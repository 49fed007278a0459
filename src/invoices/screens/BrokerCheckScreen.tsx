/*
 * Lets the user search for a broker in a modal, runs a check on the chosen one and shows its
 * details and result. Typed text goes to the lazy customers query, whose answers fill the modal's
 * options. Choosing an option hands it to the check hook, which supplies the broker, the result
 * and the busy flag that decide what the screen draws. From the result card the user can go on to
 * the invoice form.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useLazyGetCustomersQuery } from '@/core/api/areas/customersApi';
import type { CustomerListItem } from '@/core/api/types/customers';
import type { MainRouterParamList } from '@/navigation/paramLists';
import { $designTokens, AutocompleteModal, Icon, IconButton, Spinner, Typography } from '@/ui';
import { setTestID } from '@/ui/testIds';

import { BrokerDetailsCard } from '../components/broker/BrokerDetailsCard';
import { BrokerResultCard } from '../components/broker/BrokerResultCard';
import { BrokerSearchRow } from '../components/broker/BrokerSearchRow';
import { useBrokerCheck } from '../components/broker/useBrokerCheck';
import { BROKER_SEARCH_MIN_LENGTH } from '../model/brokerCheck';

/** Looks a broker up and shows whether the factoring company will buy its invoices. */
export function BrokerCheckScreen() {
  const { t } = useTranslation('creditCheck');
  const navigation = useNavigation<NativeStackNavigationProp<MainRouterParamList>>();
  // Controls only whether the modal is visible; the query results live in the hook below and
  // outlast closing it.
  const [isSearchOpen, setIsSearchOpen] = useState(false);
  // The last answer that came in: a failed search adds no new results and leaves those listed.
  const [search, { data: results = [], isFetching }] = useLazyGetCustomersQuery();
  const { broker, result, isChecking, check } = useBrokerCheck();

  // Text under the minimum length sends nothing, and the results already listed stay as they are.
  const onSearch = (text: string) => {
    if (text.length < BROKER_SEARCH_MIN_LENGTH) return;
    // The same text is tried as name, DOT number and MC number, so the user need not say which one
    // was typed. The promise is dropped because the answer arrives through the query hook.
    void search({ nameSearch: text, dotNumber: text, mcNumber: text });
  };

  // An item with a missing or empty name is ignored: no check starts for it.
  const onChoose = (item: CustomerListItem) => {
    if (!item.name) return;
    void check(item);
  };

  // Replaces the whole screen, search modal included, while a check runs. This return must stay
  // below all the hooks, since React needs them called in the same order on each render.
  if (isChecking) {
    return (
      <View style={styles.centre} testID="broker_check_spinner">
        <Spinner />
      </View>
    );
  }

  // The body has three stages: instructions while there is no broker, then the broker's details
  // alone, then the details with the result card once a result exists.
  return (
    <View style={styles.screen}>
      <Pressable {...setTestID('broker_check_search_bar')} onPress={() => setIsSearchOpen(true)} style={styles.bar}>
        <Icon name="search" size={20} color="gray" />
        <Typography color="gray" flex={1}>
          {t('place_holder_search_text')}
        </Typography>
      </Pressable>
      <ScrollView contentContainerStyle={styles.body}>
        {broker ? (
          <>
            <BrokerDetailsCard broker={broker} />
            {result ? (
              <BrokerResultCard result={result} onOpenForm={(params) => navigation.navigate('InvoiceForm', params)} />
            ) : null}
          </>
        ) : (
          <View style={styles.start}>
            <Icon name="search" size={48} color="gray" />
            <Typography align="center" color="gray" testId="broker_check_start_instructions">
              {t('start_instructions')}
            </Typography>
          </View>
        )}
      </ScrollView>
      <AutocompleteModal<CustomerListItem>
        isVisible={isSearchOpen}
        title={t('screen_title')}
        leftElement={
          <IconButton
            icon="arrow-left"
            variant="text"
            color="white"
            onPress={() => setIsSearchOpen(false)}
            label={t('general:go_back')} testId="broker_check_search_back"
          />
        }
        onSearch={onSearch}
        options={results}
        isLoading={isFetching}
        keyExtractor={(item) => String(item.pkey)}
        onClose={() => setIsSearchOpen(false)}
        onSelect={onChoose}
        renderOption={(item) => <BrokerSearchRow broker={item} />}
        testId="broker_check_search"
      />
    </View>
  );
}

const { color } = $designTokens;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.bg_main },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    margin: 16,
    marginBottom: 0,
    padding: 12,
    borderRadius: 8,
    backgroundColor: color.white,
  },
  body: { padding: 16, gap: 12 },
  start: { alignItems: 'center', gap: 12, paddingTop: 48, paddingHorizontal: 24 },
});
