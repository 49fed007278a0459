/*
 * Shows the pickup and delivery of a load on a card and changes them together in a modal that
 * searches cities. One query serves both ends of the lane, its results being the modal's options.
 * Only a completed pair is written to the form; it is then reported as blurred and the modal
 * closes. Until then the form keeps the lane it had.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useLazySearchCitiesQuery } from '@/core/api/areas/mapsApi';
import type { CitySearchItem } from '@/core/api/types/maps';
import { $designTokens, AutocompleteLaneModal, Card, Icon, IconButton, Typography } from '@/ui';

import type { InvoiceFormLane } from '../../model/invoiceFormTypes';

/**
 * Counted on the raw text, spaces included.
 */
const CITY_SEARCH_MIN_LENGTH = 3;

/**
 * Adds a string index to the item type. The options are cast to it below, which changes only the
 * type and leaves the items themselves as they are.
 */
type CityOption = CitySearchItem & Record<string, unknown>;

export interface LaneSearchFieldProps {
  value: InvoiceFormLane | undefined;
  onChange: (lane: InvoiceFormLane) => void;
  onBlur?: () => void;
}

/**
 * Austin and TX give "Austin, TX". Without a city the result is empty even if a state is known,
 * and that empty text makes the card show its gray label instead.
 */
const place = (city: string | undefined, state: string | undefined) => (city ? `${city}, ${state ?? ''}` : '');

/** The lane card: pickup and delivery; pressing it opens the two-place search. */
export function LaneSearchField({ value, onChange, onBlur }: LaneSearchFieldProps) {
  const { t } = useTranslation('invoiceForm');
  const [open, setOpen] = useState(false);
  // Lazy, so opening the modal requests nothing by itself; the list is empty until the first
  // search has answered, and later ones keep the previous cities in view while they load.
  const [searchCities, { data: cities = [], isFetching }] = useLazySearchCitiesQuery();
  const pickup = place(value?.originCity, value?.originState);
  const delivery = place(value?.destinationCity, value?.destinationState);

  return (
    <>
      <Card padding="card" onPress={() => setOpen(true)} testId="invform_lane_card">
        <View style={styles.row}>
          <View style={styles.icons}>
            <Icon name="circle" size={14} color="primary" />
            <View style={styles.dashes} />
            <Icon name="map-pin" size={16} color="primary" />
          </View>
          <View style={styles.lines}>
            <Typography color={pickup ? 'black' : 'gray'} testId="invform_lane_pickup">
              {pickup || t('lane_details_pickup_label')}
            </Typography>
            <Typography color={delivery ? 'black' : 'gray'} testId="invform_lane_delivery">
              {delivery || t('lane_details_delivery_label')}
            </Typography>
          </View>
        </View>
      </Card>
      <AutocompleteLaneModal<CityOption>
        isVisible={open}
        title={t('lane_search_title')}
        leftElement={
          <IconButton icon="arrow-left" variant="text" color="white" onPress={() => setOpen(false)} label={t('general:go_back')} testId="invform_lane_search_back" />
        }
        onSearch={(text) => {
          // A shorter text sends nothing and leaves the current options standing. The true prefers
          // a cached answer, so typing the same city for the other end need not cost a second
          // request.
          if (text.length >= CITY_SEARCH_MIN_LENGTH) void searchCities({ searchText: text }, true);
        }}
        options={cities as CityOption[]}
        isLoading={isFetching}
        onClose={() => setOpen(false)}
        onComplete={({ origin, destination }) => {
          // Both ends go in with a single onChange, so the form does not see a new pickup next to
          // an old delivery. The API's City, State and PostalCode are renamed here to the form's
          // own fields.
          onChange({
            originCity: origin.City,
            originState: origin.State,
            originZipCode: origin.PostalCode,
            destinationCity: destination.City,
            destinationState: destination.State,
            destinationZipCode: destination.PostalCode,
          });
          // Chosen means checked: the lane is validated at once.
          onBlur?.();
          // Completing the pair closes the modal from here. The back button and onClose set the
          // same flag but touch neither the value nor onBlur, so leaving early does not trigger a
          // check.
          setOpen(false);
        }}
        testId="invform_lane_search"
      />
    </>
  );
}

/**
 * The dashed line takes the height left between the two icons, so it grows with the texts beside
 * it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  icons: { alignItems: 'center', paddingVertical: 4 },
  dashes: {
    flex: 1,
    minHeight: 14,
    borderLeftWidth: 1,
    borderStyle: 'dashed',
    borderColor: $designTokens.color.gray,
    marginVertical: 2,
  },
  lines: { flex: 1, gap: 12 },
});
