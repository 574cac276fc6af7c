/*
 * Lays a picture over the whole window inside a dialog, where ZoomView handles the zooming and the
 * parent decides through visible whether it shows. Both the back key and the close button only
 * call onClose, so the viewer stays until the parent changes visible.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Colors, DEVICE_HEIGHT, DEVICE_WIDTH, Images, sizeWidth } from '@/core/display';
import { ZoomView } from '@/platform/ZoomView';
import { CustomTags } from '@/widgets/CustomTags';
import { Dialog } from '@/widgets/dialogs/Dialog';
import { KovIcons } from '@/widgets/KovIcons';

// Phones decode a picture no larger than its view, which would leave nothing to zoom in on.
const DETAIL = 2;

type Props = { source: string; visible: boolean; onClose: () => void };

/** Shows a picture over the whole window, to be zoomed and panned. */
export function PictureViewer({ source, visible, onClose }: Props) {
  // The close button is placed absolutely, so the inset has to be added by hand to keep it below
  // the status bar or notch.
  const { top } = useSafeAreaInsets();
  return (
    <Dialog
      visible={visible}
      label="Event picture"
      onBackKey={onClose}
      backdropColor={Colors.COLOR_APP_BLACK}
      style={styles.window}
    >
      <ZoomView>
        <View style={styles.frame}>
          <CustomTags
            source={source}
            resizeMode="contain"
            indicatorSize={DETAIL * sizeWidth(10)}
            style={styles.picture}
          />
        </View>
      </ZoomView>
      <KovIcons
        label="Close"
        source={Images.CLOSE_WHITE}
        color={Colors.COLOR_APP_BLACK}
        onPress={onClose}
        styleButton={[styles.close, { top }]}
      />
    </Dialog>
  );
}

/**
 * The picture is laid out at twice the window and drawn at half scale: in a 400 by 800 window it
 * is 800 by 1600, shown as 400 by 800. Scaling works around the centre, so the frame must centre
 * the picture for it to fit the window. The loading indicator is doubled because it shrinks too.
 */
const styles = StyleSheet.create({
  window: { flex: 1, width: '100%', borderRadius: 0, backgroundColor: 'rgba(0,0,0,0.9)' },
  frame: {
    width: DEVICE_WIDTH,
    height: DEVICE_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {
    width: DETAIL * DEVICE_WIDTH,
    height: DETAIL * DEVICE_HEIGHT,
    transform: [{ scale: 1 / DETAIL }],
  },
  close: {
    position: 'absolute',
    end: 0,
    margin: sizeWidth(4),
    padding: sizeWidth(2),
    borderRadius: sizeWidth(2),
    backgroundColor: Colors.COLOR_APP_WHITE,
  },
});
