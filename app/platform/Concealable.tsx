import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export type ConcealableProps = { isConcealed: boolean; children: ReactNode };

/**
 * Fills its parent. While concealed it is out of reach of touches and screen readers but stays
 * mounted: `display: 'none'` drops the native views, and with them a web page's state.
 */
export function Concealable({ isConcealed, children }: ConcealableProps) {
  return (
    <View
      // Or the two settings below would move the children to another native parent.
      collapsable={false}
      aria-hidden={isConcealed}
      pointerEvents={isConcealed ? 'none' : 'auto'}
      style={styles.fill}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
