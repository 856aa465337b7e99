// Markup written by the service (tour descriptions) drawn as native text and pictures. Nothing in it
// runs: the renderer builds components from the parsed tree, and scripts, frames, forms and styles are
// dropped before that; links open in the web view under its own rule, pictures load like any other.
// The renderer's code arrives with the first description (serviceMarkup/MarkupRenderer.tsx).
import { writeLogLine } from '@/api/logger';
import { useCallback } from 'react';

import { ErrorAction, ErrorHandler } from '@/logic/apiErrorHandler';
import { navigationDecision } from './navigationDecision';
import { AppRoutes } from '../app/appRoutes';
import { AppNavigation, screenContext } from '../app/navigation';
import { SmallLoadingIndicator } from './CustomLoadingIndicator';
import { loadOnce, useLoaded } from '@/utils/loadOnce';

/** Tags whose content is code, a remote document or an input: never drawn. */
export const droppedTags = [
  'script',
  'noscript',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'link',
  'meta',
  'base',
  'template',
  'svg',
  'math',
  'video',
  'audio',
  'canvas',
];

/** Only web addresses may be followed; "javascript:", "data:" and the like are not links. */
export function followableAddress(href: string): string | null {
  const address = href.trim();
  return /^https?:\/\//i.test(address) ? address : null;
}

/** Opens a link of the markup in the web view, unless the web view's rule holds it back. */
export function openMarkupLink(href: string, title: string): void {
  const url = followableAddress(href);
  if (url === null) {
    writeLogLine('markup link ignored: not a web address');
    return;
  }
  if (navigationDecision({ url }) === 'prevent') return;
  void AppNavigation.pushNamed(AppRoutes.webviewPage, { title, webUrl: url });
}

export interface ServiceMarkupProps {
  html: string;
  /** The title of the web view a link opens in. */
  linkTitle: string;
  /** Horizontal space taken around the markup, so pictures fit the screen. */
  horizontalInset?: number;
}

const rendererCode = loadOnce(() => import('./serviceMarkup/MarkupRenderer'));

/** Loads the renderer's code; screen tests call it once so that markup draws at once. */
export function loadMarkupRenderer(): Promise<typeof import('./serviceMarkup/MarkupRenderer')> {
  return rendererCode.load();
}

export function ServiceMarkup({ html, linkTitle, horizontalInset = 0 }: ServiceMarkupProps) {
  const renderer = useLoaded(rendererCode, (error) => {
    writeLogLine(`the markup renderer could not be fetched: ${String(error)}`);
    ErrorHandler.handleRedirection(screenContext, ErrorAction.redirectToInternetErrorPage);
  });
  const onLinkPress = useCallback((href: string) => openMarkupLink(href, linkTitle), [linkTitle]);
  if (!renderer) return <SmallLoadingIndicator />;
  return (
    <renderer.MarkupRenderer
      html={html}
      ignoredTags={droppedTags}
      onLinkPress={onLinkPress}
      horizontalInset={horizontalInset}
    />
  );
}
