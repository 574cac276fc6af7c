/*
 * Draws an event's picture with the props as given or, when the source is empty or absent, the app
 * logo at 70% of a box in the caller's style.
 */
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppConfig } from '@/core/AppConfig';
import { CustomTags } from '@/widgets/CustomTags';
import { Icon } from '@/widgets/Icon';

/** The event's picture, or the logo when it has none. */
export function EventPicture(props: ComponentProps<typeof CustomTags>) {
  if (props.source) return <CustomTags {...props} />;
  // styles.box comes last so that its centring and background win over the caller's.
  return (
    <View style={[props.style, styles.box]}>
      <Icon source={AppConfig.APP_LOGO} style={styles.logo} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppConfig.COLOR_THEME_SECONDARY,
  },
  logo: { width: '70%', height: '70%' },
});
