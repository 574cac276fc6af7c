/*
 * Maps the shared slider props onto a browser range input. A `maximum` of 0 disables it, and a
 * cancelled pointer ends the drag as a release does, or the parent would believe it still goes on.
 */
import type { SliderProps } from './Slider';

export function Slider({ label, value, maximum, color, onChange, onDragChange }: SliderProps) {
  return (
    <input
      type="range"
      step="any"
      aria-label={label}
      value={value}
      max={maximum}
      disabled={maximum === 0}
      onChange={({ currentTarget }) => onChange(currentTarget.valueAsNumber)}
      onPointerDown={() => onDragChange(true)}
      onPointerUp={() => onDragChange(false)}
      onPointerCancel={() => onDragChange(false)}
      style={{ flex: 1, minWidth: 0, accentColor: color }}
    />
  );
}
