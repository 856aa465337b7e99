// The home banners on the web: the same pages, order, pauses and moves as on the phone, but the
// browser plays the turn (an animation of the row's and the current dot's transforms), so a page
// change runs no timer and no render. It plays only while the banners are in view and nobody has
// them in focus; a swipe or a pause starts it again from the page on show, with a full interval.
import { useEffect, useRef, useState, type RefObject } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useInView } from '@/presentation/kit/onView';
import { spacing } from '@/presentation/theme/spacing';
import { dotFrames, pageAt, rowFrames, type CycleFrame, type CycleTiming } from './bannerCycle';
import {
  BannerPage,
  BannerRegion,
  bannerLabel,
  bannerStyles,
  DOT_STEP,
  SLIDE_INTERVAL_MS,
  SLIDE_MOVE_MS,
} from './bannerParts';

export { SLIDE_INTERVAL_MS } from './bannerParts';

export interface BannerSlideshowProps {
  /** Picture addresses, in order; an empty list gives an empty slideshow. Starts at the first. */
  images: readonly string[];
}

const timing: CycleTiming = { intervalMs: SLIDE_INTERVAL_MS, moveMs: SLIDE_MOVE_MS };
const rowAt = (page: number) => `translateX(${-page * 100}%)`;
const dotAt = (page: number) => `translateX(${page * DOT_STEP}px)`;

function keyframes(frames: CycleFrame[], at: (page: number) => string): Keyframe[] {
  return frames.map(({ offset, page, easing }) => ({ offset, transform: at(page), easing }));
}

interface Turn {
  pageNow(): number;
  stop(): void;
}

const standing = (row: HTMLElement) => getComputedStyle(row).transform;

/** Sets the row and the dot at rest on `page`, the row moving there from `from` if given. */
function rest(row: HTMLElement, dot: HTMLElement, page: number, from?: string): void {
  row.style.transform = rowAt(page);
  dot.style.transform = dotAt(page);
  if (from && from !== 'none' && from !== standing(row)) {
    row.animate([{ transform: from }, { transform: rowAt(page) }], {
      duration: SLIDE_MOVE_MS,
      easing: 'ease-out',
    });
  }
}

/** The turn from `start`, its first page already on show: a full interval before the next. */
function playTurn(row: HTMLElement, dot: HTMLElement, count: number, start: number): Turn {
  const period = count * SLIDE_INTERVAL_MS;
  // The first moments of the turn are the move to `start`, which has already happened (or is
  // under way): the turn waits that long on the page at rest and picks up after it.
  const options: KeyframeAnimationOptions = {
    duration: period,
    iterations: Infinity,
    delay: SLIDE_MOVE_MS,
    iterationStart: SLIDE_MOVE_MS / period,
  };
  const rowTurn = row.animate(keyframes(rowFrames(count, start, timing), rowAt), options);
  const dotTurn = dot.animate(keyframes(dotFrames(count, start), dotAt), options);
  return {
    pageNow() {
      const { progress, currentIteration } = rowTurn.effect?.getComputedTiming() ?? {};
      if (progress == null || currentIteration == null) return start;
      return pageAt(count, start, (currentIteration + progress) * period, timing);
    },
    stop() {
      rowTurn.cancel();
      dotTurn.cancel();
    },
  };
}

const element = (ref: RefObject<View | null>) => ref.current as unknown as HTMLElement | null;

export function BannerSlideshow({ images }: BannerSlideshowProps) {
  const [width, setWidth] = useState(0);
  // Pages do not move under someone reading them with the keyboard.
  const [focused, setFocused] = useState(false);
  const inView = useInView();
  const rowRef = useRef<View>(null);
  const dotRef = useRef<View>(null);
  const page = useRef(0);
  const turn = useRef<Turn | undefined>(undefined);
  const shownImages = useRef(images);
  const count = images.length;
  const playing = count >= 2 && !focused && inView;

  useEffect(() => {
    const row = element(rowRef);
    const dot = element(dotRef);
    if (!row || !dot) return undefined;
    // A new list starts again at its first page.
    if (shownImages.current !== images) {
      shownImages.current = images;
      page.current = 0;
    }
    page.current = Math.min(page.current, Math.max(0, count - 1));
    rest(row, dot, page.current);
    if (!playing) return undefined;
    turn.current = playTurn(row, dot, count, page.current);
    return () => {
      // A stop mid-move finishes the move; the page then stays.
      const from = standing(row);
      page.current = turn.current?.pageNow() ?? page.current;
      turn.current?.stop();
      turn.current = undefined;
      rest(row, dot, page.current, from);
    };
  }, [images, count, playing]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  // A swipe moves one page its way; the turn then goes on from there.
  const onSwipe = (step: number) => {
    const row = element(rowRef);
    const dot = element(dotRef);
    if (!row || !dot) return;
    const from = standing(row);
    const now = turn.current?.pageNow() ?? page.current;
    turn.current?.stop();
    page.current = Math.min(count - 1, Math.max(0, now + step));
    rest(row, dot, page.current, from);
    turn.current = playing ? playTurn(row, dot, count, page.current) : undefined;
  };

  return (
    <View testID="banner-slideshow" onLayout={onLayout}>
      <BannerRegion width={width} onFocusChange={setFocused} onSwipe={onSwipe}>
        <View ref={rowRef} style={[styles.row, styles.layer]}>
          {images.map((address, index) => (
            <BannerPage
              key={`${index}:${address}`}
              address={address}
              label={bannerLabel(index, count)}
              width={width}
            />
          ))}
        </View>
      </BannerRegion>
      <View style={bannerStyles.dots}>
        <View style={styles.dotRow}>
          {images.map((address, index) => (
            <View key={`${index}:${address}`} testID="banner-dot" style={bannerStyles.dot} />
          ))}
          {count > 0 && (
            <View
              ref={dotRef}
              testID="banner-dot-current"
              style={[bannerStyles.dot, bannerStyles.currentDot, styles.currentDot, styles.layer]}
            />
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  dotRow: { flexDirection: 'row', gap: spacing.xs },
  // Each moving part on a layer of its own: the compositor moves it, nothing is painted again.
  layer: { willChange: 'transform' } as object,
  // Over the first dot; the turn moves it along.
  currentDot: { position: 'absolute', left: 0, top: 0 },
});
