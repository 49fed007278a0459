/*
 * Draws a header with an origin and a destination input, both filled from the route kept in the
 * fuel finder's store, beside a close button. The inputs act as buttons: gaining focus reports the
 * field's name through onEdit, and the address shown changes only when the stored route does.
 * Nothing is written to the store here; what follows an edit or a close is left to the two
 * callbacks.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, View } from 'react-native';

import { CommunityIcon } from '@/ui/display/CommunityIcon';
import { useFuelFinderSelector } from '@/fuel/state/selectors';
import { $designTokens, IconButton } from '@/ui';
import { setTestID } from '@/ui/testIds';

export type RouteField = 'origin' | 'destination';

export interface FuelFinderRoutingViewProps {
  onEdit: (field: RouteField) => void;
  onClose: () => void;
}

/** The route's two ends over the map; tapping a field opens the route search at that field. */
export function FuelFinderRoutingView({ onEdit, onClose }: FuelFinderRoutingViewProps) {
  const { t } = useTranslation();
  const route = useFuelFinderSelector((state) => state.fuelFinder.route);
  // A plain function called during render, not a component: a component type created anew on each
  // render would make React remount both inputs every time.
  const field = (name: RouteField, value: string, placeholder: string, testId: string) => (
    <TextInput
      {...setTestID(testId)}
      value={value}
      placeholder={placeholder}
      placeholderTextColor={$designTokens.color.gray}
      showSoftInputOnFocus={false}
      // Typing changes nothing: the field only hands over to the route search.
      onChangeText={() => undefined}
      onFocus={(event) => {
        // Focus is dropped before handing over, so that a later tap on the same field gains focus
        // again and fires onFocus; a field that stayed focused would not react. The optional calls
        // tolerate an event target without a blur method.
        event.currentTarget?.blur?.();
        onEdit(name);
      }}
      style={styles.field}
    />
  );
  return (
    <View style={styles.header}>
      <View style={styles.guide}>
        <CommunityIcon name="circle-slice-8" size={16} color={$designTokens.color.primary} />
        <View style={styles.line} />
        <CommunityIcon name="map-marker" size={16} color={$designTokens.color.primary} />
      </View>
      <View style={styles.fields}>
        {field('origin', route.origin?.address ?? '', 'Search Origin', 'fuel_router_origin_input')}
        {field(
          'destination',
          route.destination?.address ?? '',
          'Search Destination',
          'fuel_router_destination_input',
        )}
      </View>
      <IconButton
        icon="x"
        variant="text"
        color="secondary"
        onPress={onClose}
        label={t('general:close')}
        testId="fuel_finder_router_close"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 8,
    backgroundColor: $designTokens.color.white,
  },
  guide: { alignItems: 'center', paddingVertical: 10 },
  line: { width: 1, height: 24, backgroundColor: $designTokens.color.black },
  fields: { flex: 1, gap: 8 },
  field: {
    height: 40,
    paddingHorizontal: 12,
    borderRadius: 4,
    backgroundColor: $designTokens.color.bg_secondary,
    color: $designTokens.color.black,
  },
});
