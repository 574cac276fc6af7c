import type { ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { ResumableZoom } from 'react-native-zoom-toolkit';

export type ZoomViewProps = {
  /** Must have a size of its own. */
  children: ReactNode;
};

/** Fills its parent, and lets the member pinch, double-tap and pan what it holds. */
export function ZoomView({ children }: ZoomViewProps) {
  return (
    // An Android modal is a window of its own, which no other gesture root reaches.
    <GestureHandlerRootView>
      <ResumableZoom extendGestures>{children}</ResumableZoom>
    </GestureHandlerRootView>
  );
}
