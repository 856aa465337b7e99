// Where a link inside shown web content may go: links to the blocked site stay on the current page;
// everything else opens.
import { writeLogLine } from '@/api/logger';
import { settings } from '@/config/settings';
import type { NavigationDecision, NavigationRequest } from '@/platform/webView/types';

export function navigationDecision(request: NavigationRequest): NavigationDecision {
  if (request.url.startsWith(settings.blockedNavigationPrefix)) {
    writeLogLine(`blocking navigation to ${request.url}`);
    return 'prevent';
  }
  writeLogLine(`allowing navigation to ${request.url}`);
  return 'navigate';
}
