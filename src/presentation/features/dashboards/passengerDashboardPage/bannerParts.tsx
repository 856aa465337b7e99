// What the banner slideshow draws on every platform: the pages, their sizes and the dots.
import { Image } from 'expo-image';
import { memo, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { appColors } from '@/utils/palette';
import { spacing } from '@/presentation/theme/spacing';
import { circle } from '@/presentation/theme/radii';

export const SLIDE_INTERVAL_MS = 3000;
export const SLIDE_MOVE_MS = 300;
const HEIGHT = 200;
const DOT = 6;
/** From one dot's left edge to the next. */
export const DOT_STEP = DOT + spacing.xs;
/** A swipe shorter than this part of the width leaves the page where it is. */
const SWIPE_SHARE = 0.2;

/** Which way a swipe of `moved` points moves the pages: 1 on, -1 back, 0 not at all. */
export function swipeStep(moved: number, width: number): number {
  if (width <= 0 || Math.abs(moved) < width * SWIPE_SHARE) return 0;
  return moved < 0 ? 1 : -1;
}

export const bannerLabel = (index: number, count: number) => `Banner ${index + 1} of ${count}`;

interface BannerPageProps {
  address: string;
  label: string;
  width: number;
}

// A slide change redraws the dots, not the pictures.
export const BannerPage = memo(function BannerPage({ address, label, width }: BannerPageProps) {
  return (
    <Image
      source={{ uri: address }}
      contentFit="cover"
      style={[bannerStyles.page, { width: width || undefined }]}
      accessibilityLabel={label}
    />
  );
});

interface BannerRegionProps {
  width: number;
  onFocusChange(focused: boolean): void;
  /** A swipe long enough to move a page: 1 on, -1 back. */
  onSwipe(step: number): void;
  children: ReactNode;
}

/** The pages' region: a named stop of the focus order, which tells of focus and of swipes. */
export function BannerRegion({ width, onFocusChange, onSwipe, children }: BannerRegionProps) {
  const swipeStart = useRef<number | undefined>(undefined);
  return (
    <View
      role="region"
      aria-label="Banners"
      focusable
      onFocus={() => onFocusChange(true)}
      onBlur={() => onFocusChange(false)}
      onTouchStart={(event) => {
        swipeStart.current = event.nativeEvent.pageX;
      }}
      onTouchEnd={(event) => {
        const start = swipeStart.current;
        swipeStart.current = undefined;
        if (start === undefined) return;
        const step = swipeStep(event.nativeEvent.pageX - start, width);
        if (step !== 0) onSwipe(step);
      }}
      testID="banner-pages"
      style={bannerStyles.pages}
    >
      {children}
    </View>
  );
}

export const bannerStyles = StyleSheet.create({
  pages: { height: HEIGHT, overflow: 'hidden' },
  page: { height: HEIGHT },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: spacing.sm, gap: spacing.xs },
  dot: { width: DOT, height: DOT, borderRadius: circle(DOT), backgroundColor: appColors.grey },
  currentDot: { backgroundColor: appColors.currentDot },
});
