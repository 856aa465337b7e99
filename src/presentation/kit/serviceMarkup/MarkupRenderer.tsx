// The markup renderer itself, in a chunk of its own: the HTML parser and style engine it carries
// are fetched with the first description shown, not with the pages.
import RenderHtml, { type MixedStyleRecord, type RenderersProps } from '@native-html/render';
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { appColors } from '@/utils/palette';

export interface MarkupRendererProps {
  html: string;
  /** Tags dropped with their content before anything is drawn. */
  ignoredTags: string[];
  onLinkPress: (href: string) => void;
  horizontalInset: number;
}

const tagsStyles: MixedStyleRecord = {
  body: { color: appColors.softBlack },
  img: { maxWidth: '100%' },
};

export function MarkupRenderer({
  html,
  ignoredTags,
  onLinkPress,
  horizontalInset,
}: MarkupRendererProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html }), [html]);
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({ a: { onPress: (_event, href) => onLinkPress(href) } }),
    [onLinkPress],
  );
  return (
    <RenderHtml
      source={source}
      contentWidth={Math.max(0, width - horizontalInset)}
      ignoredDomTags={ignoredTags}
      tagsStyles={tagsStyles}
      renderersProps={renderersProps}
    />
  );
}
