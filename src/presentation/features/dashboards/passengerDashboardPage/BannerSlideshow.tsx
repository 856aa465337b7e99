// The home banners: one full-width page per picture, advancing on its own and wrapping, with dots.
import { Image } from 'expo-image';
import { memo, useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { appColors } from '@/utils/palette';

export const SLIDE_INTERVAL_MS = 3000;
const HEIGHT = 200;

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
  const scroller = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const [current, setCurrent] = useState(0);
  // Pages do not move under someone reading them with the keyboard.
  const [focused, setFocused] = useState(false);
  const count = images.length;

  // A new list starts again at its first page.
  const [shownImages, setShownImages] = useState(images);
  if (shownImages !== images) {
    setShownImages(images);
    setCurrent(0);
  }

  // Each page change (by the timer or a swipe) gives the next page a full interval.
  useEffect(() => {
    if (count < 2 || focused) return undefined;
    const timer = setTimeout(() => setCurrent((page) => (page + 1) % count), SLIDE_INTERVAL_MS);
    return () => clearTimeout(timer);
  }, [current, count, focused]);

  useEffect(() => {
    if (width > 0) scroller.current?.scrollTo({ x: current * width, animated: true });
  }, [current, width]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  // A swipe settles on a page; the timer then goes on from there.
  const onSwiped = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    if (page >= 0 && page < count) setCurrent(page);
  };

  return (
    <View testID="banner-slideshow" onLayout={onLayout}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSwiped}
        onScrollEndDrag={onSwiped}
        // A named stop of the focus order, scrolled by the arrow keys on the web.
        role="region"
        aria-label="Banners"
        focusable
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        testID="banner-pages"
        style={styles.pages}
      >
        {images.map((address, index) => (
          <BannerPage
            key={`${index}:${address}`}
            address={address}
            label={`Banner ${index + 1} of ${count}`}
            width={width}
          />
        ))}
      </ScrollView>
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
  pages: { height: HEIGHT },
  page: { height: HEIGHT },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 8, gap: 6 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: appColors.grey },
  currentDot: { backgroundColor: appColors.currentDot },
});
