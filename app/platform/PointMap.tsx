import { Platform, StyleSheet } from 'react-native';
import MapView, { Marker } from 'react-native-maps';
import type { MapPoint } from './links';
import { PlainMap } from './PlainMap';

const SPAN_DEGREES = 0.5;

// Android's map throws without a key. Apple's needs none.
const HAS_TILES = Platform.OS === 'ios' || Boolean(process.env.EXPO_PUBLIC_GOOGLE_MAPS_KEY);

/** A map that stands still, with a marker on the point. It fills its parent. */
export function PointMap({ point }: { point: MapPoint }) {
  if (!HAS_TILES) return <PlainMap />;
  return (
    <MapView
      initialRegion={{ ...point, latitudeDelta: SPAN_DEGREES, longitudeDelta: SPAN_DEGREES }}
      zoomEnabled={false}
      zoomTapEnabled={false}
      zoomControlEnabled={false}
      pitchEnabled={false}
      scrollEnabled={false}
      toolbarEnabled
      showsScale
      style={StyleSheet.absoluteFill}
    >
      <Marker coordinate={point} />
    </MapView>
  );
}
