/*
 * Lets the user set a route's origin and destination from address suggestions, or the origin from
 * the device's last known position. Typing feeds one query shared by both fields, and a picked
 * suggestion is looked up and written to the store as the end whose field was active. The active
 * field then moves to the other end. A focus effect watches the two stored ends and returns to the
 * map once both are set, so the pick handlers never navigate themselves.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { CommunityIcon } from '@/ui/display/CommunityIcon';
import { useLazyGetPlaceDetailsQuery } from '@/core/api/areas/googleApi';
import type { PlacePrediction } from '@/core/api/types/places';
import { LocationService } from '@/core/device/LocationService';
import { logger } from '@/core/logging/logger';
import { useAppDispatch } from '@/core/store/dispatch';
import {
  resetFuelRouteState,
  setFuelRouteDestination,
  setFuelRouteOrigin,
  type FuelRoutePoint,
} from '@/fuel/state/fuelFinderSlice';
import { useFuelFinderSelector } from '@/fuel/state/selectors';
import type { MainRouterParamList } from '@/navigation/paramLists';
import { $designTokens, Divider, Toast, Typography } from '@/ui';
import { NavigationHeaderAction } from '@/ui/actions/NavigationHeaderAction';
import { setTestID } from '@/ui/testIds';

import { navigateToFuelFinderTab, useFuelNavigation } from '../components/fuelNavigation';
import type { RouteField } from '../components/FuelFinderRoutingView';
import { placePosition, usePlaceSuggestions } from '../components/places/usePlaceSuggestions';

/**
 * Counted from the moment the screen gains focus; losing focus sooner cancels it.
 */
const ACTIVATE_DELAY_MS = 500;
// Written as the route end's address in every language.
const CURRENT_LOCATION_ADDRESS = 'Current Location';

/** Picks a route's origin and destination by address; back to the map once both are set. */
export function FuelFinderRouteSearch() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useFuelNavigation();
  // The params are optional, and without them the origin is activated first.
  const focusedInput =
    useRoute<RouteProp<MainRouterParamList, 'FuelFinderRouteSearch'>>().params?.focusedInput;
  const origin = useFuelFinderSelector((state) => state.fuelFinder.route.origin);
  const destination = useFuelFinderSelector((state) => state.fuelFinder.route.destination);

  // Kept apart from the field texts: only typing sets it to text, so filling a field with a picked
  // address starts no new search.
  const [query, setQuery] = useState('');
  // Null until a field is focused or the timer fires. From then on it decides which end a
  // suggestion is written to and whether the current-location row shows.
  const [active, setActive] = useState<RouteField | null>(null);
  const [originText, setOriginText] = useState('');
  const [destinationText, setDestinationText] = useState('');
  const originField = useRef<TextInput>(null);
  const destinationField = useRef<TextInput>(null);
  // A ref, so that clearing it causes no render and it stays cleared when the screen loses focus
  // and regains it.
  const firstRun = useRef(true);
  const suggestions = usePlaceSuggestions(query);
  const [getPlaceDetails] = useLazyGetPlaceDetailsQuery();

  // The active field takes the keyboard whenever it changes.
  useEffect(() => {
    // Focusing the input calls its onFocus, which sets the same value again, so this does not
    // loop.
    if (active === 'origin') originField.current?.focus();
    if (active === 'destination') destinationField.current?.focus();
  }, [active]);

  useFocusEffect(
    useCallback(() => {
      const timer = setTimeout(
        () => setActive(focusedInput === 'destination' ? 'destination' : 'origin'),
        ACTIVATE_DELAY_MS,
      );
      return () => clearTimeout(timer);
    }, [focusedInput]),
  );

  // First focus: show the ends already set. Later runs: with both ends set, back to the map.
  useFocusEffect(
    useCallback(() => {
      // Returning here keeps the screen open when it is entered with both ends already set, so
      // that they can be edited. After that, a new value for one end is enough to leave if the
      // other end is set.
      if (firstRun.current) {
        firstRun.current = false;
        if (origin) setOriginText(origin.address);
        if (destination) setDestinationText(destination.address);
        return;
      }
      if (origin && destination) navigateToFuelFinderTab(navigation);
    }, [origin, destination, navigation]),
  );

  // The header offers no way back on the left, so the close action is its one exit.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => null,
      headerBackVisible: false,
      headerRight: () => (
        <NavigationHeaderAction
          leftIcon="x"
          accessibilityLabel={t('general:close')}
          testId="fuel_finder_router_close"
          onPress={() => {
            // The route is reset before the navigation, so the map tab does not come up with the
            // ends being abandoned.
            dispatch(resetFuelRouteState());
            navigateToFuelFinderTab(navigation);
          }}
        />
      ),
    });
  }, [navigation, dispatch, t]);

  // Writes one end to both its field and the store. The active field is the one from the render in
  // which the suggestion was pressed, so moving to the other field during the look-up does not
  // redirect the result. Any value but origin is treated as the destination.
  const setEnd = (end: FuelRoutePoint) => {
    if (active === 'origin') {
      setOriginText(end.address);
      dispatch(setFuelRouteOrigin(end));
      setActive('destination');
    } else {
      setDestinationText(end.address);
      dispatch(setFuelRouteDestination(end));
      // If the origin is still missing the user goes on there; if it is set, the focus effect
      // leaves for the map.
      setActive('origin');
    }
  };

  const pick = async (suggestion: PlacePrediction) => {
    // Ends the search for the typed text at once. The field itself keeps that text until setEnd
    // replaces it, so after a failed look-up it still shows what was typed.
    setQuery('');
    // A failed look-up or a place without a position changes nothing.
    const result = await getPlaceDetails(suggestion.place_id).catch(() => undefined);
    const position = placePosition(result?.data);
    if (!position) return;
    // A place that has a position but no formatted address is still accepted, with an empty
    // address.
    setEnd({ ...position, address: result?.data?.formatted_address ?? '' });
  };

  // Writes the origin directly instead of through setEnd, so the result goes to the origin even if
  // the active field changes while the position is awaited.
  const pickCurrentLocation = async () => {
    try {
      const position = await LocationService.getLastKnownLocation();
      // Sends a missing position down the same path as a rejected call, so one catch logs and
      // warns for both. Nothing has been written yet, which leaves the previous origin in place.
      if (!position) throw new Error('Unable to find user location');
      setOriginText(CURRENT_LOCATION_ADDRESS);
      dispatch(
        setFuelRouteOrigin({
          latitude: position.latitude,
          longitude: position.longitude,
          address: CURRENT_LOCATION_ADDRESS,
        }),
      );
      setActive('destination');
    } catch (error) {
      logger.error('FuelFinderRouteSearch.handleCurrentLocation: Unable to find current user location', {
        error,
      });
      Toast.show({
        description: t('fuelFinder:fuel_finder_router_current_location_error'),
        color: 'danger',
        testId: 'fuel_finder_router_current_location_error',
      });
    }
  };

  // Called as a function, not used as a component. A component defined inside this one would be a
  // new type on each render, so React would remount the input and it would lose the keyboard at
  // every keystroke.
  const field = (name: RouteField) => {
    const isOrigin = name === 'origin';
    return (
      <TextInput
        {...setTestID(isOrigin ? 'fuel_router_origin_input' : 'fuel_router_destination_input')}
        ref={isOrigin ? originField : destinationField}
        value={isOrigin ? originText : destinationText}
        placeholder={isOrigin ? 'Search Origin' : 'Search Destination'}
        placeholderTextColor={$designTokens.color.gray}
        onFocus={() => setActive(name)}
        onChangeText={(text) => {
          // Only the shown text changes here; the stored end keeps its value until a suggestion is
          // picked.
          if (isOrigin) setOriginText(text);
          else setDestinationText(text);
          // Both fields share the query, so typing in one replaces the suggestions for the other.
          setQuery(text);
        }}
        style={[styles.field, active === name ? styles.activeField : null]}
      />
    );
  };

  // The list persists taps because the keyboard is usually open: a press must reach the suggestion
  // at once rather than first closing the keyboard. The current-location row shows only while the
  // origin is active, since its handler can set no other end.
  return (
    <View style={styles.screen}>
      <View style={styles.fieldsRow}>
        <View style={styles.guide}>
          <CommunityIcon name="circle-slice-8" size={16} color={$designTokens.color.primary} />
          <View style={styles.guideLine} />
          <CommunityIcon name="map-marker" size={16} color={$designTokens.color.primary} />
        </View>
        <View style={styles.fields}>
          {field('origin')}
          {field('destination')}
        </View>
      </View>
      <Divider variant="full" />
      {active === 'origin' ? (
        <>
          <Pressable
            {...setTestID('current_location_button')}
            onPress={() => void pickCurrentLocation()}
            style={styles.row}
          >
            <CommunityIcon name="crosshairs-gps" size={20} color={$designTokens.color.primary} />
            <Typography variant="p2" testId="current_location_text">
              {t('fuelFinder:fuel_finder_router_current_location')}
            </Typography>
          </Pressable>
          <Divider variant="full" />
        </>
      ) : null}
      <FlatList
        data={suggestions}
        keyboardShouldPersistTaps="always"
        keyExtractor={(item) => item.place_id}
        ItemSeparatorComponent={() => <Divider variant="full" />}
        renderItem={({ item, index }) => (
          <Pressable
            {...setTestID(`autocomplete_result_${index}`)}
            onPress={() => void pick(item)}
            style={styles.row}
          >
            <CommunityIcon name="map-marker" size={20} color={$designTokens.color.gray} />
            <Typography variant="p2" flex={1}>
              {item.description}
            </Typography>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * The active style comes after the base field style in the array, so its border colour wins.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: $designTokens.color.white },
  fieldsRow: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 16 },
  guide: { alignItems: 'center' },
  guideLine: { width: 1, height: 24, backgroundColor: $designTokens.color.black },
  fields: { flex: 1, gap: 8 },
  field: {
    height: 40,
    paddingHorizontal: 12,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: $designTokens.color.grayLight,
    color: $designTokens.color.black,
  },
  activeField: { borderColor: $designTokens.color.primary },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12, paddingHorizontal: 16 },
});
