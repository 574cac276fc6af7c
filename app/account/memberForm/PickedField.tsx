/*
 * Draws a form row whose text is picked, not typed. It holds no state: a press goes out through
 * onPress, and the row changes once the parent passes a new value back in. An empty value shows
 * the placeholder in its own colour.
 */
import { Keyboard, StyleSheet, View } from 'react-native';
import { Colors } from '@/core/display';
import { ErrorLine, FieldFrame } from '@/widgets/forms/FieldFrame';
import { Pressable } from '@/widgets/Pressable';
import { Text } from '@/widgets/Text';

type Props = {
  placeholder: string;
  value: string;
  icon: number;
  errMessage?: string;
  onPress: () => void;
};

/** A row that looks like a text field, and whose value is chosen in a dialog. */
export function PickedField({ placeholder, value, icon, errMessage, onPress }: Props) {
  return (
    <View>
      <Pressable
        role="button"
        label={value ? `${placeholder}: ${value}` : placeholder}
        onPress={() => {
          // Another field may still have the focus, and without this its keyboard would stay up
          // beside whatever onPress opens.
          Keyboard.dismiss();
          onPress();
        }}
      >
        <FieldFrame icon={icon}>
          <Text style={[styles.value, !value && styles.placeholder]}>{value || placeholder}</Text>
        </FieldFrame>
      </Pressable>
      <ErrorLine text={errMessage} />
    </View>
  );
}

const styles = StyleSheet.create({
  value: { flex: 1 },
  placeholder: { color: Colors.COLOR_BACKGROUND_THEME },
});
