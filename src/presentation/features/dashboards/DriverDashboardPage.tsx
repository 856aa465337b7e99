// The driver's main screen: his work tab and the settings tab, both kept alive.
import { useState } from 'react';

import { appImages } from '@assets/images';
import { DashboardScaffold, type DashboardBarItem } from './parts/DashboardScaffold';
import { SettingsTabWidget } from './parts/SettingsTabWidget';
import { MyRidesTabWidget } from './driverDashboardPage/MyRidesTabWidget';

/**
 * Paired with `tabs` by position: entry 0 is the rides tab, entry 1 the settings. A new tab needs
 * its entry at the same index in both.
 */
const driverBarItems: readonly DashboardBarItem[] = [
  {
    label: 'Home',
    icon: appImages['assets/home.png'],
    activeIcon: appImages['assets/home-active.png'],
  },
  {
    label: 'Settings',
    icon: appImages['assets/setting.png'],
    activeIcon: appImages['assets/setting-active.png'],
  },
];

export function DriverDashboardPage() {
  const [selectedIndex, setSelectedIndex] = useState(0);
  // The initialiser runs once, so later renders pass the same element objects. React can then skip
  // the tabs' own rendering when only `selectedIndex` has changed.
  const [tabs] = useState(() => [
    <MyRidesTabWidget key="rides" />,
    <SettingsTabWidget key="settings" />,
  ]);

  return (
    <DashboardScaffold
      items={driverBarItems}
      tabs={tabs}
      selectedIndex={selectedIndex}
      onItemTapped={setSelectedIndex}
    />
  );
}
