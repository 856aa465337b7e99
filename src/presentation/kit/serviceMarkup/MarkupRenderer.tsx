// The markup renderer itself, in a chunk of its own: the HTML parser and style engine it carries
// are fetched with the first description shown, not with the pages.
import RenderHtml, { type MixedStyleRecord, type RenderersProps } from '@native-html/render';
import { useMemo } from 'react';

import { appColors } from '@/utils/palette';
import { fontFamilies } from '@assets/fonts';
import { appTheme } from '@/presentation/theme/theme';
import { useColumnWidth } from '@/presentation/kit/column';

export interface MarkupRendererProps {
  html: string;
  /** Tags dropped with their content before anything is drawn. */
  ignoredTags: string[];
  onLinkPress: (href: string) => void;
  horizontalInset: number;
}

const { fonts } = appTheme;
const regular = fontFamilies.roboto[400];
const medium = fontFamilies.roboto[500];

// The renderer draws only the faces it is told of; the theme's face and sizes, as the rest of the
// text without a named style.
const systemFonts = [regular, medium];

const baseStyle = {
  fontFamily: regular,
  fontSize: fonts.bodyLarge.fontSize,
  lineHeight: fonts.bodyLarge.lineHeight,
};

function heading(type: { fontSize: number; lineHeight: number }) {
  return {
    fontFamily: medium,
    fontWeight: '500' as const,
    fontSize: type.fontSize,
    lineHeight: type.lineHeight,
  };
}

const tagsStyles: MixedStyleRecord = {
  body: { color: appColors.softBlack },
  h1: heading(fonts.headlineSmall),
  h2: heading(fonts.titleLarge),
  h3: heading(fonts.titleMedium),
  h4: heading(fonts.titleSmall),
  b: { fontFamily: medium },
  strong: { fontFamily: medium },
  img: { maxWidth: '100%' },
};

export function MarkupRenderer({
  html,
  ignoredTags,
  onLinkPress,
  horizontalInset,
}: MarkupRendererProps) {
  const width = useColumnWidth();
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
      baseStyle={baseStyle}
      systemFonts={systemFonts}
      tagsStyles={tagsStyles}
      renderersProps={renderersProps}
    />
  );
}
