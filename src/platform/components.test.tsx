// Under Jest the map view and the web view draw their in-memory stand-ins, which tests can read and drive.
import { act, render, screen, within } from '@testing-library/react-native';

import { MapView } from './mapView';
import type { MapController, MapMarker } from './mapView/types';
import { installMemoryPlatform, type MemoryPlatform } from './memory';
import { WebView } from './webView';

/**
 * Handle to the platform installed for the current test; the tests use it to inspect and drive the
 * components they render.
 */
let device: MemoryPlatform;

beforeEach(() => {
  // A fresh platform before each test keeps counters and recorded moves from carrying over; the
  // checks that exactly one map was created depend on it.
  device = installMemoryPlatform();
});

describe('the map view on the in-memory platform', () => {
  const camera = { target: { latitude: 27.7, longitude: 85.3 }, zoom: 15 };
  const origin: MapMarker = {
    id: 'current_location',
    position: { latitude: 27.7, longitude: 85.3 },
    title: 'From Location',
    snippet: 'You are here',
  };
  const route = {
    id: 'route',
    color: 'blue',
    width: 4,
    points: [
      { latitude: 27.7, longitude: 85.3 },
      { latitude: 27.71, longitude: 85.31 },
    ],
  };

  test('shows markers and route lines, reports the controller and records camera moves', () => {
    // Filled in by onMapCreated during the first render. If that callback did not run, the
    // optional call below would do nothing and the camera checks would fail.
    let controller: MapController | undefined;
    const { rerender, unmount } = render(
      <MapView
        initialCamera={camera}
        markers={[origin]}
        polylines={[route]}
        onMapCreated={(created) => (controller = created)}
      />,
    );

    const marker = within(screen.getByTestId('map-marker-current_location'));
    expect(marker.getByText('From Location')).toBeTruthy();
    expect(marker.getByText('You are here')).toBeTruthy();
    expect(marker.getByText('27.7,85.3')).toBeTruthy();
    expect(
      within(screen.getByTestId('map-polyline-route')).getByText('27.7,85.3 27.71,85.31'),
    ).toBeTruthy();
    // Baseline for the same check after the rerender.
    expect(device.mapView.created).toBe(1);

    const target = { target: { latitude: 27.8, longitude: 85.4 }, zoom: 15, bearing: 0, tilt: 0 };
    // Moving the camera changes what is drawn, so it runs inside act to have the update applied
    // before the screen is read.
    act(() => controller?.animateCamera(target));
    expect(screen.getByTestId('map-camera')).toHaveTextContent('27.8,85.4 zoom 15');
    expect(device.mapView.cameraMoves).toEqual([target]);

    // Copies the origin marker under a new id. The id is what the test ids and the marker lookup
    // go by, so the two markers stay distinct although they share a snippet.
    const driver = { ...origin, id: 'driveLiveLocation', title: 'Driver Location' };
    rerender(
      <MapView
        initialCamera={camera}
        markers={[origin, { ...driver, position: { latitude: 27.75, longitude: 85.35 } }]}
        polylines={[route]}
      />,
    );
    expect(device.mapView.marker('driveLiveLocation')?.position).toEqual({
      latitude: 27.75,
      longitude: 85.35,
    });
    // The pattern is anchored at the start and matches markers only; two matches mean that the
    // driver was added beside the origin, not in its place.
    expect(screen.getAllByTestId(/^map-marker-/)).toHaveLength(2);
    // Still 1: new markers update the existing map, where a remount would have raised the count to
    // 2.
    expect(device.mapView.created).toBe(1);

    unmount();
    // Unmounting must reach the platform's own state too, not just clear the screen.
    expect(device.mapView.mounted).toBe(false);
  });
});

describe('the web view on the in-memory platform', () => {
  test('shows its address, asks before each navigation and reports the page events', () => {
    // All four callbacks write to one list, so the final comparison checks their order relative to
    // each other as well as their arguments.
    const events: string[] = [];
    render(
      <WebView
        url="https://support.example/mobile/22"
        onPageStarted={(url) => events.push(`started ${url}`)}
        onPageFinished={(url) => events.push(`finished ${url}`)}
        onUrlChange={(url) => events.push(`url ${url}`)}
        onProgress={(percent) => events.push(`progress ${percent}`)}
        onNavigationRequest={({ url }) =>
          url.startsWith('https://www.youtube.com/') ? 'prevent' : 'navigate'
        }
      />,
    );
    expect(screen.getByTestId('web-view-url')).toHaveTextContent(
      'https://support.example/mobile/22',
    );
    expect(device.webView.javaScriptEnabled).toBe(true);

    act(() => device.webView.finishLoading());
    // Declared outside act so that the answer given inside the callback can be checked afterwards.
    let decision: string | undefined;
    act(() => {
      decision = device.webView.navigate('https://www.youtube.com/watch?v=1');
    });
    expect(decision).toBe('prevent');
    act(() => {
      decision = device.webView.navigate('https://support.example/mobile/23');
    });
    expect(decision).toBe('navigate');

    // The allowed address replaces the one shown.
    expect(screen.getByTestId('web-view-url')).toHaveTextContent(
      'https://support.example/mobile/23',
    );
    // The refused address leaves no trace here. The allowed one reports its start and then the
    // changed url, but no finish, because finishLoading was called only for the first page; the
    // first page in turn has no url event.
    expect(events).toEqual([
      'started https://support.example/mobile/22',
      'progress 100',
      'finished https://support.example/mobile/22',
      'started https://support.example/mobile/23',
      'url https://support.example/mobile/23',
    ]);
  });
});
