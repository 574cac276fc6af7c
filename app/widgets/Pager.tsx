/*
 * Lays its children side by side in a paging scroll view and marks the page in view with a filled
 * dot. The scroll position is the source of truth: swipes and showPage both move the scroller, and
 * its scroll events then update the dot.
 */
import { Children, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { DEVICE_WIDTH, sizeWidth } from '@/core/display';

/**
 * Lets a parent turn the page through the ref, with indexes that start at 0.
 */
export type PagerHandle = { showPage: (index: number) => void };

type Props = {
  ringColor: string;
  currentColor: string;
  dotsStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<PagerHandle>;
  /** One child a page. */
  children: ReactNode;
};

/** Pages as wide as the window, swiped sideways, with a dot for each. */
export function Pager({ ringColor, currentColor, dotsStyle, style, ref, children }: Props) {
  const scroller = useRef<ScrollView>(null);
  const [current, setCurrent] = useState(0);
  // toArray leaves out null, undefined and booleans, so a child that is switched off by a
  // condition gets neither a page nor a dot.
  const pages = Children.toArray(children);

  useImperativeHandle(ref, () => ({
    // With a window 400 wide, index 2 scrolls to 800. The current page is not set here, since the
    // scroll events report it.
    showPage: (index) => scroller.current?.scrollTo({ x: index * DEVICE_WIDTH }),
  }));

  // Rounding moves the dot at the halfway point: at a width of 400, offset 190 still gives page 0
  // and 210 gives page 1. A single page has no dots.
  return (
    <View style={style}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        tabIndex={0}
        scrollEventThrottle={32}
        onScroll={({ nativeEvent }) =>
          setCurrent(Math.round(nativeEvent.contentOffset.x / DEVICE_WIDTH))
        }
      >
        {pages.map((page, index) => (
          <View key={index} style={styles.page}>
            {page}
          </View>
        ))}
      </ScrollView>
      {pages.length > 1 && (
        <View style={[styles.dots, dotsStyle]}>
          {pages.map((_, index) => (
            <View
              key={index}
              style={[
                styles.dot,
                { borderColor: ringColor },
                index === current && { backgroundColor: currentColor },
              ]}
            />
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The page width must equal the DEVICE_WIDTH that the offsets are computed with. The dots lie over
 * the pages and ignore touches, so a swipe that begins on them still reaches the scroller.
 */
const styles = StyleSheet.create({
  page: { width: DEVICE_WIDTH, height: '100%' },
  dots: {
    position: 'absolute',
    bottom: sizeWidth(5),
    alignSelf: 'center',
    flexDirection: 'row',
    gap: sizeWidth(2),
    pointerEvents: 'none',
  },
  dot: {
    width: sizeWidth(2.5),
    height: sizeWidth(2.5),
    borderRadius: sizeWidth(2),
    borderWidth: 1,
  },
});
