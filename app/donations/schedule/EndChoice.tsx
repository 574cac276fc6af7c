/*
 * Lets the donor choose between a schedule that runs until it is cancelled and one that ends after
 * a number of payments. It holds no state: both the choice and the typed text live in the single
 * `count` value, which the parent passes in and replaces through onChange.
 */
import { Keyboard, StyleSheet, View } from 'react-native';
import { Colors, sizeWidth, Strings } from '@/core/display';
import { keepPositiveCount } from '@/core/validation';
import { CheckBox } from '@/widgets/forms/CheckBox';
import { ErrorLine } from '@/widgets/forms/FieldFrame';
import { Text, TextInput } from '@/widgets/Text';
import type { Schedule } from './schedule';

const MAX_COUNT_DIGITS = 3;

type Props = Pick<Schedule, 'count'> & {
  error: string;
  onChange: (count: Schedule['count']) => void;
};

export function EndChoice({ count, error, onChange }: Props) {
  // Undefined means "until cancelled", while '' means that "End after" is chosen but nothing is
  // typed yet. A plain truthiness test would mix up the two and hide the field as soon as it was
  // emptied.
  const endsAfterCount = count !== undefined;

  function chooseUntilCancel() {
    // The count field disappears with this choice, so its keyboard is put away first.
    Keyboard.dismiss();
    onChange(undefined);
  }

  return (
    <View>
      <CheckBox
        label={Strings.UNTIL_CANCEL_REQUEST}
        palette="secondary"
        checked={!endsAfterCount}
        onPress={chooseUntilCancel}
      />
      <View style={styles.row}>
        <CheckBox
          label={Strings.END_AFTER}
          palette="secondary"
          checked={endsAfterCount}
          onPress={() => endsAfterCount || onChange('')}
        />
        {endsAfterCount && (
          <>
            <TextInput
              aria-label={Strings.OCCURENCE}
              keyboardType="number-pad"
              maxLength={MAX_COUNT_DIGITS}
              value={count}
              onChangeText={(text) => onChange(keepPositiveCount(text))}
              style={styles.count}
            />
            <Text>{Strings.OCCURENCE}</Text>
          </>
        )}
      </View>
      <ErrorLine text={error} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: sizeWidth(3) },
  count: {
    width: sizeWidth(16),
    height: sizeWidth(10),
    borderWidth: 1,
    borderRadius: sizeWidth(2),
    borderColor: Colors.COLOR_BACKGROUND_THEME,
    textAlign: 'center',
  },
});
