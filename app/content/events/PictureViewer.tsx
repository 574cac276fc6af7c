import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Colors, DEVICE_HEIGHT, DEVICE_WIDTH, Images, sizeWidth } from '@/core/display';
import { ZoomView } from '@/platform/ZoomView';
import { CustomTags } from '@/widgets/CustomTags';
import { Dialog } from '@/widgets/dialogs/Dialog';
import { KovIcons } from '@/widgets/KovIcons';

type Props = { source: string; visible: boolean; onClose: () => void };

/** Shows a picture over the whole window, to be zoomed and panned. */
export function PictureViewer({ source, visible, onClose }: Props) {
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
        <CustomTags source={source} resizeMode="contain" style={styles.picture} />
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

const styles = StyleSheet.create({
  window: { flex: 1, width: '100%', borderRadius: 0, backgroundColor: 'rgba(0,0,0,0.9)' },
  picture: { width: DEVICE_WIDTH, height: DEVICE_HEIGHT },
  close: {
    position: 'absolute',
    end: 0,
    margin: sizeWidth(4),
    padding: sizeWidth(2),
    borderRadius: sizeWidth(2),
    backgroundColor: Colors.COLOR_APP_WHITE,
  },
});
