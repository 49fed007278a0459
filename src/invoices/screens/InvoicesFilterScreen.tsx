/*
 * Lets the user edit a private copy of the invoice filter and writes it to the store only on
 * APPLY. Each card receives one field of the copy and reports changes through `choose`, while the
 * two buttons sit in the navigation header. Since the header is drawn outside this component, it
 * is handed a fresh APPLY handler after each change.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppDispatch } from '@/core/store/dispatch';
import { Button } from '@/ui';

import { CustomerSearchCard } from '../components/filter/CustomerSearchCard';
import { choicesOf, type FilterChoices } from '../components/filter/filterChoices';
import { POSearchCard } from '../components/filter/POSearchCard';
import { ScheduleCard } from '../components/filter/ScheduleCard';
import { SortOptionCard } from '../components/filter/SortOptionCard';
import { StatusSearchCard } from '../components/filter/StatusSearchCard';
import { useInvoicesFilter } from '../components/list/useInvoicesFilter';
import {
  setCustomer,
  setPONumber,
  setSchedule,
  setSortOption,
  setStatus,
} from '../state/invoicesFilterSlice';

/** Edits a copy of the invoice filter; APPLY stores it, CLOSE or the back action drops it. */
export function InvoicesFilterScreen() {
  const { t } = useTranslation('invoicesFilter');
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const filter = useInvoicesFilter();
  // Copied once, when the screen opens.
  const [choices, setChoices] = useState<FilterChoices>(() => choicesOf(filter));
  // Called in two steps: `choose('status')` gives the card its handler, which replaces that one
  // field and keeps the rest. Updating from `current` means two changes in quick succession both
  // survive.
  const choose =
    <K extends keyof FilterChoices>(key: K) =>
    (value: FilterChoices[K]) =>
      setChoices((current) => ({ ...current, [key]: value }));

  // `choices` must stay among the dependencies, or APPLY would store the values from when the
  // screen opened. Without useCallback the effect would run again after every render.
  useFocusEffect(
    useCallback(() => {
      const apply = () => {
        // The test pins this order: go back first, then five separate actions, sent even for
        // fields that did not change.
        navigation.goBack();
        dispatch(setSchedule(choices.schedule));
        dispatch(setStatus(choices.status));
        dispatch(setCustomer(choices.customer));
        dispatch(setPONumber(choices.poNumber));
        dispatch(setSortOption(choices.sortOption));
      };
      navigation.setOptions({
        headerLeft: () => (
          <Button size="sm" testId="close_filters" onPress={() => navigation.goBack()}>
            {t('close')}
          </Button>
        ),
        headerRight: () => (
          <Button size="sm" variant="text" color="success" testId="apply_filters" onPress={apply}>
            {t('apply')}
          </Button>
        ),
      });
    }, [choices, dispatch, navigation, t]),
  );

  // The "handled" setting lets a tap reach a card's button while the keyboard is open, instead of
  // only closing the keyboard.
  return (
    <SafeAreaView edges={['bottom']} style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ScheduleCard value={choices.schedule} onChange={choose('schedule')} />
        <CustomerSearchCard value={choices.customer} onChange={choose('customer')} />
        <StatusSearchCard value={choices.status} onChange={choose('status')} />
        <POSearchCard value={choices.poNumber} onChange={choose('poNumber')} />
        <SortOptionCard value={choices.sortOption} onChange={choose('sortOption')} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { gap: 12, padding: 12 },
});
