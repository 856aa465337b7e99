// The home banners: one full-width page per picture, advancing on its own and wrapping, with dots.
// The pages move by a transform (no scrolling, so no scroll events), and only while the banners
// are in view: not under another screen, behind another tab or in a hidden browser tab.
import { Image } from 'expo-image';
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import { appColors } from '@/utils/palette';
import { useInView } from '@/presentation/kit/onView';
import { SlideTrack } from './SlideTrack';
import { spacing } from '@/presentation/theme/spacing';
import { circle } from '@/presentation/theme/radii';

export const SLIDE_INTERVAL_MS = 3000;
const HEIGHT = 200;
/** A swipe shorter than this part of the width leaves the page where it is. */
const SWIPE_SHARE = 0.2;

export interface BannerSlideshowProps {
  /** Picture addresses, in order; an empty list gives an empty slideshow. Starts at the first. */
  images: readonly string[];
}

interface BannerPageProps {
  address: string;
  label: string;
  width: number;
}

// A slide change redraws the dots, not the pictures.
const BannerPage = memo(function BannerPage({ address, label, width }: BannerPageProps) {
  return (
    <Image
      source={{ uri: address }}
      contentFit="cover"
      style={[styles.page, { width: width || undefined }]}
      accessibilityLabel={label}
    />
  );
});

export function BannerSlideshow({ images }: BannerSlideshowProps) {
  const [width, setWidth] = useState(0);
  const [current, setCurrent] = useState(0);
  // Pages do not move under someone reading them with the keyboard.
  const [focused, setFocused] = useState(false);
  const inView = useInView();
  const swipeStart = useRef<number | undefined>(undefined);
  const count = images.length;

  // A new list starts again at its first page.
  const [shownImages, setShownImages] = useState(images);
  if (shownImages !== images) {
    setShownImages(images);
    setCurrent(0);
  }

  // Each page change (by the timer or a swipe) gives the next page a full interval.
  useEffect(() => {
    if (count < 2 || focused || !inView) return undefined;
    const timer = setTimeout(() => setCurrent((page) => (page + 1) % count), SLIDE_INTERVAL_MS);
    return () => clearTimeout(timer);
  }, [current, count, focused, inView]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  // A swipe moves one page its way; the timer then goes on from there.
  const onTouchStart = (event: GestureResponderEvent) => {
    swipeStart.current = event.nativeEvent.pageX;
  };
  const onTouchEnd = (event: GestureResponderEvent) => {
    const start = swipeStart.current;
    swipeStart.current = undefined;
    if (start === undefined || width <= 0) return;
    const moved = event.nativeEvent.pageX - start;
    if (Math.abs(moved) < width * SWIPE_SHARE) return;
    setCurrent((page) => Math.min(count - 1, Math.max(0, page + (moved < 0 ? 1 : -1))));
  };

  return (
    <View testID="banner-slideshow" onLayout={onLayout}>
      <View
        // A named stop of the focus order.
        role="region"
        aria-label="Banners"
        focusable
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onTouchStart={onTouchStart}
        onTouchEnd={onTouchEnd}
        testID="banner-pages"
        style={styles.pages}
      >
        <SlideTrack offset={-current * width}>
          {images.map((address, index) => (
            <BannerPage
              key={`${index}:${address}`}
              address={address}
              label={`Banner ${index + 1} of ${count}`}
              width={width}
            />
          ))}
        </SlideTrack>
      </View>
      <View style={styles.dots}>
        {images.map((address, index) => (
          <View
            key={`${index}:${address}`}
            testID={index === current ? 'banner-dot-current' : 'banner-dot'}
            style={[styles.dot, index === current && styles.currentDot]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pages: { height: HEIGHT, overflow: 'hidden' },
  page: { height: HEIGHT },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: spacing.sm, gap: spacing.xs },
  dot: { width: 6, height: 6, borderRadius: circle(6), backgroundColor: appColors.grey },
  currentDot: { backgroundColor: appColors.currentDot },
});
