// The home banners: one full-width page per picture, advancing on its own and wrapping, with dots.
// The pages move by a transform (no scrolling, so no scroll events), and only while the banners
// are in view: not under another screen, behind another tab or in a hidden browser tab.
import { useEffect, useRef, useState } from 'react';
import { View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import { useInView } from '@/presentation/kit/onView';
import { SlideTrack } from './SlideTrack';
import {
  BannerPage,
  bannerLabel,
  bannerStyles as styles,
  SLIDE_INTERVAL_MS,
  swipeStep,
} from './bannerParts';

export { SLIDE_INTERVAL_MS } from './bannerParts';

export interface BannerSlideshowProps {
  /** Picture addresses, in order; an empty list gives an empty slideshow. Starts at the first. */
  images: readonly string[];
}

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
    if (start === undefined) return;
    const step = swipeStep(event.nativeEvent.pageX - start, width);
    if (step === 0) return;
    setCurrent((page) => Math.min(count - 1, Math.max(0, page + step)));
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
              label={bannerLabel(index, count)}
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
