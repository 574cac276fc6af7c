import { StyleSheet } from 'react-native';
import { sizeFont } from '@/core/display';
import { Text } from '@/widgets/Text';

/** A line of small print that starts with a bold lead, such as "Note: ". */
export function Remark({ lead, text }: { lead: string; text: string }) {
  return (
    <Text style={styles.text}>
      <Text bold style={styles.text}>
        {lead}
      </Text>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: sizeFont(3.6), lineHeight: sizeFont(5.2) },
});
