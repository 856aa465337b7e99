// Where a launch lands once location is in order: sign-in, or the dashboard the session names.
import { SharedPreferencesService } from '@/utils/sharedPreferencesService';
import { AppNavigation } from '../navigation';
import { AppRoutes } from '../appRoutes';

const settleMs = 1000;

function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Replaces the current screen by sign-in, the driver or the passenger dashboard. The token is not
 * consulted. The pages are opened directly, so they use the root's state holders.
 * `isActive` lets the calling screen stop the decision when it has gone in the meantime.
 */
export async function checkLoginState(isActive: () => boolean = () => true): Promise<void> {
  const session = new SharedPreferencesService();
  const userId = await session.getUserId();
  const isDriver = await session.getisDriver();
  await pause(settleMs);
  if (!isActive()) return;
  if (userId === 0) AppNavigation.replaceWithPage(AppRoutes.login);
  else if (isDriver) AppNavigation.replaceWithPage(AppRoutes.driverDashboard);
  else AppNavigation.replaceWithPage(AppRoutes.passengerDashboard);
}
