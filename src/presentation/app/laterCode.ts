// How a route waits for code of the later pages: the page itself (lazyPage.tsx) and its state
// holders (lazyCubits.tsx) alike.
import { ErrorAction, ErrorHandler } from '@/logic/apiErrorHandler';
import { useLoaded, type LoadOnce } from '@/utils/loadOnce';
import { screenContext } from './navigation';

/**
 * Code of the later pages for a part of a route that draws with it: undefined until it has
 * arrived; when it cannot arrive, the internet error page takes the route's place.
 */
export function useLaterCode<M>(code: LoadOnce<M>, what: string): M | undefined {
  return useLoaded(code, (error) => {
    console.log(`${what} could not be fetched: ${String(error)}`);
    ErrorHandler.handleRedirection(screenContext, ErrorAction.redirectToInternetErrorPage);
  });
}
