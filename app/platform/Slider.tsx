import NativeSlider from '@react-native-community/slider';

export type SliderProps = {
  label: string;
  /** Runs from 0 to `maximum`. */
  value: number;
  maximum: number;
  color: string;
  /** Only for the member's own moves. */
  onChange: (value: number) => void;
  onDragChange: (isDragging: boolean) => void;
};

/** Takes the free width of its row. */
export function Slider({ label, value, maximum, color, onChange, onDragChange }: SliderProps) {
  return (
    <NativeSlider
      accessibilityLabel={label}
      value={value}
      // The native sliders divide by their range.
      maximumValue={maximum || 1}
      disabled={maximum === 0}
      thumbTintColor={color}
      minimumTrackTintColor={color}
      maximumTrackTintColor="gray"
      onValueChange={onChange}
      onSlidingStart={() => onDragChange(true)}
      onSlidingComplete={() => onDragChange(false)}
      style={{ flex: 1 }}
    />
  );
}
