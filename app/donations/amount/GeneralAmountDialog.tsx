/*
 * Shows a dialog with one number field and a donate button. What is typed lives in the form, which
 * filters it to numerals on the way in. A press on the button checks the text, then either marks
 * the field with an error or closes the dialog and hands the caller the amount as normalised text.
 */
import { StyleSheet, View } from 'react-native';
import { Colors, sizeFont, sizeHeight, sizeWidth, Strings } from '@/core/display';
import { isWholeNumber, keepNumeral, PaymentValueCheck } from '@/core/validation';
import { Button } from '@/widgets/Button';
import { Dialog } from '@/widgets/dialogs/Dialog';
import { KovInputText } from '@/widgets/forms/KovInputText';
import { useForm } from '@/widgets/forms/useForm';
import { Text } from '@/widgets/Text';
import { chargeableAmount } from './amounts';

type Props = {
  visible: boolean;
  currencyUnit: string;
  onClose: () => void;
  onDonate: (amount: string) => void;
};

/** Asks for a whole amount of the member's own. Only a press beside the card forgets what was typed. */
export function GeneralAmountDialog({ visible, currencyUnit, onClose, onDonate }: Props) {
  const form = useForm({ amount: '' });
  const typed = form.values.amount;

  function donate() {
    // The checks run from left to right and stop at the first that fails, so `amount` is either a
    // text to charge or a falsy value. The last check also rewrites the text: "0012" is handed on
    // as "12", and "0" yields nothing.
    const amount = isWholeNumber(typed) && PaymentValueCheck(typed) && chargeableAmount(typed);
    if (!amount) return form.showError('amount', Strings.PLEASE_ENTER_VALID_AMOUNT);
    // The dialog is told to close before the caller gets the amount, so whatever onDonate opens
    // comes after that.
    onClose();
    onDonate(amount);
  }

  function dismiss() {
    form.reset();
    onClose();
  }

  // The field is focused from onOpened, not on mount, because this component can be mounted while
  // `visible` is still false.
  return (
    <Dialog
      visible={visible}
      label={Strings.GENERAL_DONATION_AMOUNT}
      onOpened={() => form.focus('amount')}
      onBackKey={onClose}
      onBackdropPress={dismiss}
      style={styles.card}
    >
      <Text bold role="heading" style={styles.title}>
        {Strings.GENERAL_DONATION_AMOUNT}
      </Text>
      <View style={styles.form}>
        <KovInputText
          {...form.field('amount', { filter: keepNumeral })}
          titleText={`${currencyUnit}*`}
          placeholder="Enter Amount"
          keyboardType="number-pad"
        />
        <Button
          title={Strings.DONATE}
          disabled={!typed}
          onPress={donate}
          style={!typed && styles.dimmed}
        />
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  // It sits high, so that the keypad of a small phone leaves the button free.
  card: { width: '70%', marginBottom: sizeHeight(22) },
  title: {
    padding: sizeWidth(4),
    borderBottomWidth: 1,
    borderColor: Colors.COLOR_BACKGROUND_THEME,
    fontSize: sizeFont(4.5),
    textAlign: 'center',
  },
  form: { gap: sizeWidth(5), padding: sizeWidth(5) },
  dimmed: { opacity: 0.5 },
});
