import { StyleSheet } from 'react-native';
import { AppConfig } from '@/core/AppConfig';
import { sizeWidth } from '@/core/display';
import { Icon } from './Icon';

/** The build's picture along the bottom of a page, behind whatever is drawn after it. */
export function ThemeBackground({ color }: { color?: string }) {
  return <Icon source={AppConfig.BACKGROUND_THEME} color={color} style={styles.picture} />;
}

const styles = StyleSheet.create({
  picture: { position: 'absolute', bottom: 0, width: '100%', height: sizeWidth(50) },
});
