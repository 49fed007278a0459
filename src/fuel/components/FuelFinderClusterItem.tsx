import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { formatCurrency } from '@/core/format/formatters';
import { setTestID } from '@/ui/testIds';

import { MapPin } from './map/FuelMapView';

/** What a price disc shows: the group's mean price and mean distance from the route's origin. */
export interface ClusterDisc {
  id: string;
  avgPrice: number;
  avgDistanceFromOrigin: number;
  centerLatitude: number;
  centerLongitude: number;
  color: string;
}

function Disc({ cluster }: { cluster: ClusterDisc }) {
  return (
    <MapPin
      coordinate={{ latitude: cluster.centerLatitude, longitude: cluster.centerLongitude }}
      identifier={cluster.id}
      tracksViewChanges={false}
    >
      <View {...setTestID('fuel_cluster_disc')} style={[styles.disc, { backgroundColor: cluster.color }]}>
        <Text style={styles.price}>{formatCurrency(cluster.avgPrice)}</Text>
        <Text style={styles.distance}>{`${Math.round(cluster.avgDistanceFromOrigin)} mi`}</Text>
      </View>
    </MapPin>
  );
}

/** One price cluster along the route; drawn again only for another cluster id. */
export const FuelFinderClusterItem = memo(Disc, (before, after) => before.cluster.id === after.cluster.id);

const styles = StyleSheet.create({
  disc: { width: 60, height: 60, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  price: { fontWeight: 'bold', fontSize: 13, color: '#000000' },
  distance: { fontSize: 10, color: '#000000' },
});
