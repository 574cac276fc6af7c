/*
 * Draws a round profile picture and falls back to a packaged image when the photo is an empty
 * text. The label for screen readers sits on the frame and tells the two cases apart.
 */
import { StyleSheet, View } from 'react-native';
import { Colors, Images, sizeWidth } from '@/core/display';
import { CustomTags } from './CustomTags';
import { Icon } from './Icon';

/** The member's photo in a white circle, `size` width units across. */
export function Avatar({ photo, size }: { photo: string; size: number }) {
  // A radius of half the side makes the square a circle: 80 wide gives 40. The clipping in the
  // circle style then cuts the picture's corners.
  const side = sizeWidth(size);
  return (
    <View
      role="img"
      aria-label={photo ? 'Profile photo' : 'No profile photo'}
      style={[styles.circle, { width: side, height: side, borderRadius: side / 2 }]}
    >
      {photo ? (
        <CustomTags source={photo} indicatorSize="small" style={styles.picture} />
      ) : (
        <Icon source={Images.USER_DEFAULT_IMG} style={styles.picture} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    overflow: 'hidden',
    borderWidth: 2,
    borderColor: Colors.COLOR_APP_WHITE,
    backgroundColor: Colors.COLOR_APP_WHITE,
  },
  picture: { width: '100%', height: '100%' },
});
