// The home banners: one full-width page per picture, advancing on its own and wrapping, with dots.
// The pages move by a transform (no scrolling, so no scroll events), and only while the banners
// are in view: not under another screen, behind another tab or in a hidden browser tab.
import { useEffect, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { useInView } from '@/presentation/kit/onView';
import { SlideTrack } from './SlideTrack';
import {
  BannerPage,
  BannerRegion,
  bannerLabel,
  bannerStyles as styles,
  SLIDE_INTERVAL_MS,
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
  const onSwipe = (step: number) =>
    setCurrent((page) => Math.min(count - 1, Math.max(0, page + step)));

  return (
    <View testID="banner-slideshow" onLayout={onLayout}>
      <BannerRegion width={width} onFocusChange={setFocused} onSwipe={onSwipe}>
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
      </BannerRegion>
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
