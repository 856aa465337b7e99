// Markup written by the service (tour descriptions) drawn as native text and pictures. Nothing in it
// runs: the renderer builds components from the parsed tree, and scripts, frames, forms and styles are
// dropped before that; links open in the web view under its own rule, pictures load like any other.
import RenderHtml, { type MixedStyleRecord, type RenderersProps } from '@native-html/render';
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { appColors } from '../../utils/palette';
import { navigationDecision } from '../pages/WebviewPage';
import { AppNavigation } from '../routes/navigation';
import { AppRoutes } from '../routes/appRoutes';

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
    console.log('markup link ignored: not a web address');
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

const tagsStyles: MixedStyleRecord = {
  body: { color: appColors.softBlack },
  img: { maxWidth: '100%' },
};

export function ServiceMarkup({ html, linkTitle, horizontalInset = 0 }: ServiceMarkupProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html }), [html]);
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({ a: { onPress: (_event, href) => openMarkupLink(href, linkTitle) } }),
    [linkTitle],
  );
  return (
    <RenderHtml
      source={source}
      contentWidth={Math.max(0, width - horizontalInset)}
      ignoredDomTags={droppedTags}
      tagsStyles={tagsStyles}
      renderersProps={renderersProps}
    />
  );
}
