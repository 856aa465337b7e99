// The map view tests see: plain views with test ids, so a screen test reads markers, routes and camera.
import { useEffect, useEffectEvent, useState } from 'react';
import { Text, View } from 'react-native';

import type { MapViewRecorder } from './recorder';
import type { CameraPosition, LatLng, MapController, MapViewProps } from './types';

/**
 * Draws a map as plain text nodes and passes each event to a recorder. Props go to the recorder
 * after every render. Moves made through the controller reach both the recorder and the local
 * camera state, so the text and the recorder agree on the last move.
 */
function at({ latitude, longitude }: LatLng): string {
  return `${latitude},${longitude}`;
}

function cameraText(camera: CameraPosition): string {
  return `${at(camera.target)} zoom ${camera.zoom}`;
}

export function MemoryMapView({
  recorder,
  ...props
}: MapViewProps & { recorder: MapViewRecorder }) {
  const { initialCamera, markers, polylines, onMapCreated, style } = props;
  const [camera, setCamera] = useState(initialCamera);
  // Calls the latest onMapCreated without making it a dependency, so a new callback does not count
  // as another creation.
  const reportCreated = useEffectEvent((controller: MapController) => onMapCreated?.(controller));

  // No dependency list: the recorder must see the props of each render. Declared first, so on
  // mount the props are recorded before onMapCreated runs.
  useEffect(() => {
    recorder.drawn(props);
  });

  useEffect(() => {
    const controller: MapController = {
      animateCamera(next) {
        recorder.moved(next);
        setCamera(next);
      },
      // Only recorded: the camera text stays as it was.
      fitToPoints(points) {
        recorder.framed(points);
      },
    };
    recorder.reportCreated();
    reportCreated(controller);
    // Clears the recorder's props, so mounted turns false after unmounting.
    return () => recorder.drawn(undefined);
  }, [recorder]);

  return (
    <View testID="map-view" style={style}>
      <Text testID="map-camera">{cameraText(camera)}</Text>
      {markers.map((marker) => (
        <View key={marker.id} testID={`map-marker-${marker.id}`}>
          <Text>{marker.title}</Text>
          <Text>{marker.snippet}</Text>
          <Text>{at(marker.position)}</Text>
          {marker.color ? <Text>{`pin ${marker.color}`}</Text> : null}
          {marker.kind ? <Text>{`kind ${marker.kind}`}</Text> : null}
          {marker.label ? <Text>{`label ${marker.label}`}</Text> : null}
        </View>
      ))}
      {polylines.map((line) => (
        <View key={line.id} testID={`map-polyline-${line.id}`}>
          <Text>{line.points.map(at).join(' ')}</Text>
        </View>
      ))}
    </View>
  );
}
