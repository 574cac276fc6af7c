/*
 * Keeps one view state, an offset and a scale, that wheel, double click, pinch and drag all alter
 * through `change`. The pointers that are down live in a ref, since moving them alone needs no
 * redraw; `follow` compares each move with the last known place and turns it into a factor or a
 * shift.
 */
import { useRef, useState, type CSSProperties, type MouseEvent, type PointerEvent } from 'react';
import type { ZoomViewProps } from './ZoomView';

const MAX_SCALE = 6;
const DOUBLE_CLICK_FACTOR = 3;
/**
 * A `deltaY` of -300 gives 2 ** 1 and doubles the scale; 300 halves it.
 */
const WHEEL_TO_DOUBLE = 300;

type Point = { x: number; y: number };

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);
/**
 * The 1 stands in for a distance of 0, which would break the division in a pinch.
 */
const distance = (from: Point, to: Point) => Math.hypot(to.x - from.x, to.y - from.y) || 1;
const pointOf = ({ clientX, clientY }: MouseEvent) => ({ x: clientX, y: clientY });

/** Zooms by pinch, wheel or double click, and pans by dragging. */
export function ZoomView({ children }: ZoomViewProps) {
  const [{ x, y, scale }, setView] = useState({ x: 0, y: 0, scale: 1 });
  const pointers = useRef(new Map<number, Point>());

  function change({ currentTarget }: MouseEvent, factor: number, shift: Point = { x: 0, y: 0 }) {
    // Read before the updater runs, because React resets `currentTarget` after the handler.
    const { clientWidth, clientHeight } = currentTarget;
    setView((view) => {
      // A factor of 0 ends at scale 1, which is how a double click resets the view.
      const next = clamp(view.scale * factor, 1, MAX_SCALE);
      const place = (axis: keyof Point, side: number) => {
        // At scale 3 a frame 400 wide allows 400 * 2 / 2 = 400 either way. At scale 1 it allows 0,
        // so the content returns to the centre.
        const overhang = (side * (next - 1)) / 2;
        // The offset grows with the scale, so the point at the frame's centre stays there: 100 at
        // scale 2 becomes 150 at scale 3.
        return clamp((view[axis] * next) / view.scale + shift[axis], -overhang, overhang);
      };
      return { x: place('x', clientWidth), y: place('y', clientHeight), scale: next };
    });
  }

  function follow(event: PointerEvent) {
    const from = pointers.current.get(event.pointerId);
    // A mouse that hovers without a button down has no entry.
    if (!from) return;
    const to = pointOf(event);
    const other = [...pointers.current.values()].find((point) => point !== from);
    pointers.current.set(event.pointerId, to);
    // With the other finger at rest, going from 100 to 150 apart zooms by 1.5.
    if (other) change(event, distance(other, to) / distance(other, from));
    else change(event, 1, { x: to.x - from.x, y: to.y - from.y });
  }

  return (
    <div
      style={FRAME}
      onPointerDown={(event) => {
        // Capture keeps the moves coming from outside the frame, and its loss is what removes the
        // pointer again.
        event.currentTarget.setPointerCapture(event.pointerId);
        pointers.current.set(event.pointerId, pointOf(event));
      }}
      onPointerMove={follow}
      onLostPointerCapture={({ pointerId }) => pointers.current.delete(pointerId)}
      onWheel={(event) => change(event, 2 ** (-event.deltaY / WHEEL_TO_DOUBLE))}
      onDoubleClick={(event) => change(event, scale > 1 ? 0 : DOUBLE_CLICK_FACTOR)}
    >
      <div style={{ pointerEvents: 'none', translate: `${x}px ${y}px`, scale }}>{children}</div>
    </div>
  );
}

const FRAME: CSSProperties = {
  flex: 1,
  display: 'grid',
  placeContent: 'center',
  overflow: 'hidden',
  cursor: 'grab',
  touchAction: 'none',
  userSelect: 'none',
};
