/*
 * Draws a titled card with one radio row per choice, or the caller's empty view when there are no
 * choices. It holds no state: the caller owns both the visibility and the chosen value, and a
 * press only reports back through the callbacks. Nothing on the card changes until new props
 * arrive.
 */
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { AppConfig } from '@/core/AppConfig';
import { Colors, sizeFont, sizeWidth } from '@/core/display';
import { Pressable } from '../Pressable';
import { Text } from '../Text';
import { Dialog } from './Dialog';

type Props<Choice> = {
  visible: boolean;
  title: string;
  choices: readonly Choice[];
  /**
   * Called twice for a drawn row, once for the accessible label and once for the visible text, so
   * it should be cheap and give the same answer both times.
   */
  nameOf: (choice: Choice) => string;
  /**
   * Compared with ===, so an object must be the very one held in the choices; an equal copy marks
   * no row. It also goes to the list as extraData, because a FlatList does not redraw its rows
   * when only this value changes.
   */
  chosen?: Choice;
  onChoose: (choice: Choice) => void;
  /** After a choice, a press beside the card, or the back key. */
  onClose: () => void;
  /**
   * Left out, an empty list shows the title alone.
   */
  emptyView?: ReactElement;
};

/** A list from which the member picks one row. */
export function ChoiceDialog<Choice>(props: Props<Choice>) {
  const { visible, title, choices, nameOf, chosen, onChoose, onClose, emptyView } = props;
  return (
    <Dialog
      visible={visible}
      label={title}
      onBackKey={onClose}
      onBackdropPress={onClose}
      style={styles.card}
    >
      <Text bold role="heading" style={styles.title}>
        {title}
      </Text>
      {choices.length === 0 ? (
        emptyView
      ) : (
        <FlatList
          data={choices}
          extraData={chosen}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <Pressable
              role="radio"
              label={nameOf(item)}
              aria-checked={item === chosen}
              onPress={() => {
                // Closing comes first, so an onChoose that opens this or another dialog through
                // the same state has the last word.
                onClose();
                onChoose(item);
              }}
              style={item === chosen && styles.chosenRow}
            >
              <Text bold style={[styles.name, item === chosen && styles.chosenName]}>
                {nameOf(item)}
              </Text>
              <View style={styles.rule} />
            </Pressable>
          )}
        />
      )}
    </Dialog>
  );
}

const styles = StyleSheet.create({
  card: { width: '70%', height: '40%' },
  title: {
    padding: sizeWidth(3),
    borderBottomWidth: 1,
    borderColor: Colors.COLOR_APP_BLACK,
    fontSize: sizeFont(4.5),
    textAlign: 'center',
  },
  chosenRow: { backgroundColor: AppConfig.COLOR_THEME },
  name: { padding: sizeWidth(3), textAlign: 'center' },
  chosenName: { color: Colors.COLOR_APP_WHITE },
  rule: { width: '80%', height: 0.7, alignSelf: 'center', backgroundColor: Colors.COLOR_APP_BLACK },
});
