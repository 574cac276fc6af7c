import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { sizeWidth } from '@/core/display';
import { AppLogo } from '@/widgets/Icon';
import { backButton, BarButton, HEADER_HEIGHT } from '@/widgets/screen/Header';
import { useScreen } from '@/widgets/screen/useScreen';

/** Stands in for the header above a form. Its logo is no way home, so no slip loses the form. */
export function TopRow({ right }: { right?: ReactNode }) {
  const screen = useScreen();
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <BarButton {...backButton(screen.goBack)} />
      </View>
      <AppLogo style={styles.logo} />
      <View style={styles.right}>{right}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: sizeWidth(1) },
  left: { flex: 1, alignItems: 'flex-start' },
  logo: { width: sizeWidth(28), height: HEADER_HEIGHT * 0.9 },
  right: { flex: 1, alignItems: 'flex-end' },
});
