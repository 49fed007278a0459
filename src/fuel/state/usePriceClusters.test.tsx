import { renderHook } from '@testing-library/react-native';

import * as priceClusters from '../model/priceClusters';
import { stationFixture } from '../model/testing/stationFixture';

import { usePriceClusters } from './usePriceClusters';

const ON = { enabled: true, highQuartile: 0.6, lowQuartile: 0.2 };
const stations = [
  stationFixture({ pointOfInterestId: 1, lat: 33.75, long: -84.39, distanceToOrigin: 2, discountPrice: 3.5 }),
  stationFixture({ pointOfInterestId: 2, lat: 34.5, long: -82.65, distanceToOrigin: 120, discountPrice: 3.7 }),
  stationFixture({ pointOfInterestId: 3, lat: 35.23, long: -80.84, distanceToOrigin: 240, discountPrice: 3.9 }),
];
// Zoom 4 is log2(360 / 22.5); the other fields stand for where the map is.
const region = (latitude: number, longitude: number, longitudeDelta = 22.5) => ({
  latitude,
  longitude,
  latitudeDelta: 10,
  longitudeDelta,
});

describe('usePriceClusters', () => {
  it('computes again for a new list, zoom or mode, never for a pan that keeps the zoom', () => {
    const compute = jest.spyOn(priceClusters, 'computePriceClusters');
    const { result, rerender } = renderHook(
      (props: { list: typeof stations; at: ReturnType<typeof region>; routed: boolean }) =>
        usePriceClusters(props.list, props.at, props.routed, ON),
      { initialProps: { list: stations, at: region(34, -83), routed: true } },
    );
    const first = result.current;
    expect(first.length).toBeGreaterThan(0);
    expect(compute).toHaveBeenCalledTimes(1);

    // Panning about at the same zoom, with a span that rounds to the same level.
    rerender({ list: stations, at: region(34.4, -82.1), routed: true });
    rerender({ list: stations, at: region(33.1, -84.9, 20), routed: true });
    expect(compute).toHaveBeenCalledTimes(1);
    expect(result.current).toBe(first);

    rerender({ list: stations, at: region(33.1, -84.9, 45), routed: true }); // zoom 3
    rerender({ list: [...stations], at: region(33.1, -84.9, 45), routed: true });
    rerender({ list: [...stations], at: region(33.1, -84.9, 45), routed: false });
    expect(compute).toHaveBeenCalledTimes(4);
    expect(result.current).toEqual([]);
  });
});
