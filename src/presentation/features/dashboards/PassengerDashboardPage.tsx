// The passenger's main screen: four tabs, all kept alive, behind a bottom bar.
import { useState } from 'react';

import { appImages } from '@assets/images';
import { AirportCubit } from '@/logic/airport/airport_cubit';
import { useCubit } from '@/logic/cubit';
import { screenContext } from '@/presentation/app/navigation';
import { dayText } from '@/utils/days';
import { DashboardScaffold, type DashboardBarItem } from './parts/DashboardScaffold';
import { HistoryTabWidget } from './passengerDashboardPage/HistoryTabWidget';
import { HomeTabWidget } from './passengerDashboardPage/HomeTabWidget';
import { MyRidesTabWidget } from './passengerDashboardPage/MyRidesTabWidget';
import { SettingsTabWidget } from './parts/SettingsTabWidget';
import { nepalToday } from '@/utils/nepalTime';

/**
 * Zero-based place of "My Rides" in both passengerBarItems and the tabs array. Reordering either
 * list means changing this too, or the reload below fires for another tab.
 */
const myRidesIndex = 2;

/**
 * DashboardScaffold pairs these with the tabs by index, so the order here must match the tabs
 * array. It also uses each label as a React key, so labels must stay distinct.
 */
const passengerBarItems: readonly DashboardBarItem[] = [
  {
    label: 'Home',
    icon: appImages['assets/home.png'],
    activeIcon: appImages['assets/home-active.png'],
  },
  {
    label: 'History',
    icon: appImages['assets/history.png'],
    activeIcon: appImages['assets/history-active.png'],
  },
  {
    label: 'My Rides',
    icon: appImages['assets/myride.png'],
    activeIcon: appImages['assets/myride-active.png'],
  },
  {
    label: 'Settings',
    icon: appImages['assets/setting.png'],
    activeIcon: appImages['assets/setting-active.png'],
  },
];

export function PassengerDashboardPage() {
  const airportCubit = useCubit(AirportCubit);
  const [selectedIndex, setSelectedIndex] = useState(0);
  // The initializer runs on the first render only, so later renders pass the same element objects
  // and the array never changes.
  const [tabs] = useState(() => [
    <HomeTabWidget key="home" />,
    <HistoryTabWidget key="history" />,
    <MyRidesTabWidget key="rides" />,
    <SettingsTabWidget key="settings" />,
  ]);

  const onItemTapped = (index: number) => {
    setSelectedIndex(index);
    // There is no check against selectedIndex, so tapping "My Rides" while it is already open
    // loads again.
    if (index === myRidesIndex) {
      // Worked out at each tap, so an app left open past midnight in Nepal asks for the new day.
      const today = dayText(nepalToday());
      // Not awaited: the tab switches without waiting for the answer.
      void airportCubit.airportServiceHistoryPassenger(screenContext, today, 'myrides');
    }
  };

  return (
    <DashboardScaffold
      items={passengerBarItems}
      tabs={tabs}
      selectedIndex={selectedIndex}
      onItemTapped={onItemTapped}
    />
  );
}
