/*
 * Lays out the card fields under a live preview and wires them to `useCardForm`, which owns the
 * values, the recognised card type and the submit. Each field's filter cleans the text on its way
 * into the form, and `next` names the field that follows. The recognised type feeds back into the
 * layout: it sets the logo and the length limits of the number and the CVV.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, Images, sizeWidth, Strings } from '@/core/display';
import { removeMarkupAndLinks } from '@/core/validation';
import { Button } from '@/widgets/Button';
import { KovInputText, PLAIN_KEYBOARD, type KovInputTextProps } from '@/widgets/forms/KovInputText';
import { changeExpiration, keepNameCharacters } from './cardEntry';
import { CardPreview } from './CardPreview';
import { useCardForm, type OnCardEntered } from './useCardForm';

/** Autofill is off, or the system would offer to keep the card. */
function CardField(props: KovInputTextProps) {
  // The props are spread last, so a single field can override these defaults.
  return (
    <KovInputText
      autoComplete="off"
      importantForAutofill="no"
      placeholderTextColor={Colors.COLOR_GRAY}
      {...props}
    />
  );
}

export function CardForm({ onEntered }: { onEntered: OnCardEntered }) {
  // `changeCardNumber` has to stand after the spread of `form.field` below, because the later
  // `onChangeText` wins. In the other order the number would be neither grouped nor checked for an
  // unknown scheme.
  const { form, cardType, numberLimit, changeCardNumber, submit } = useCardForm(onEntered);
  // Concerns the number field alone: the CVV stays hidden, and the preview masks the number by its
  // own rule.
  const [cardNoMasking, setCardNoMasking] = useState(true);

  return (
    <View style={styles.form}>
      <CardPreview card={form.values} logo={cardType?.image} />
      <CardField
        {...form.field('cardHolderName', { filter: keepNameCharacters, next: 'cardNumber' })}
        {...PLAIN_KEYBOARD}
        placeholder={Strings.CARD_NAME}
        autoCapitalize="none"
        maxLength={30}
      />
      <CardField
        {...form.field('cardNumber', { next: 'expireDate' })}
        onChangeText={changeCardNumber}
        placeholder={Strings.CARD_NUMBER}
        keyboardType="number-pad"
        maxLength={numberLimit}
        secureTextEntry={cardNoMasking}
        passwordShow={cardNoMasking ? Images.PASSWORD_HIDE : Images.PASSWORD_SHOW}
        passwordShowPress={() => setCardNoMasking(!cardNoMasking)}
      />
      <View style={styles.pair}>
        <View style={styles.expiry}>
          <CardField
            {...form.field('expireDate', {
              // The previous text tells typing from deleting: "1" changed to "12" gives "12/",
              // while "12/" changed to "12" gives "1".
              filter: (text) => changeExpiration(text, form.values.expireDate),
              next: 'cvv',
            })}
            placeholder={Strings.EXPIRATION}
            keyboardType="number-pad"
            maxLength={5}
          />
        </View>
        <View style={styles.cvv}>
          <CardField
            {...form.field('cvv', { next: 'address' })}
            placeholder={Strings.CVV}
            keyboardType="number-pad"
            maxLength={cardType?.cvvLength ?? 0}
            secureTextEntry
          />
        </View>
      </View>
      <CardField
        {...form.field('address', { filter: removeMarkupAndLinks, next: 'postalCode' })}
        {...PLAIN_KEYBOARD}
        placeholder={Strings.ADD}
        maxLength={100}
      />
      <CardField
        {...form.field('postalCode', { filter: removeMarkupAndLinks })}
        {...PLAIN_KEYBOARD}
        placeholder={Strings.POSTAL_CODE}
        maxLength={20}
        returnKeyType="done"
        submitBehavior="submit"
        onSubmitEditing={submit}
      />
      <Button title={Strings.MAKE_PAYMENT} onPress={submit} style={styles.button} />
    </View>
  );
}

/**
 * The expiry gets three fifths of the width that the gap leaves, and the CVV two fifths.
 */
const styles = StyleSheet.create({
  form: { gap: sizeWidth(2.5), padding: sizeWidth(6) },
  pair: { flexDirection: 'row', gap: sizeWidth(5) },
  expiry: { flex: 3 },
  cvv: { flex: 2 },
  button: { marginTop: sizeWidth(5) },
});
