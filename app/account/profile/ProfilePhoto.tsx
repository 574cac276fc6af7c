import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppConfig } from '@/core/AppConfig';
import { Colors, Images, sizeFont, sizeWidth, Strings } from '@/core/display';
import type { PictureSource } from '@/platform/imagePicker';
import { Avatar } from '@/widgets/Avatar';
import { Button } from '@/widgets/Button';
import { Dialog } from '@/widgets/dialogs/Dialog';
import { KovIcons } from '@/widgets/KovIcons';
import { Pressable } from '@/widgets/Pressable';
import { Text } from '@/widgets/Text';

const TITLE = 'Select Image';
const PHOTO_SIZE = 30;
const PENCIL_SIDE = sizeWidth(9);

type Props = {
  photo: string;
  onPick: (source: PictureSource) => unknown;
  onRemove: () => unknown;
};

function Option({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable role="button" label={title} onPress={onPress} style={styles.option}>
      <Text>{title}</Text>
    </Pressable>
  );
}

/** The member's photo, with the pencil and the dialog that change it. */
export function ProfilePhoto({ photo, onPick, onRemove }: Props) {
  const [isDialogOpen, setIsDialogOpen] = useState(false);
  const chosenAction = useRef<() => unknown>(undefined);

  function closeWith(action?: () => unknown) {
    chosenAction.current = action;
    setIsDialogOpen(false);
  }

  function runChosenAction() {
    chosenAction.current?.();
    chosenAction.current = undefined;
  }

  return (
    <View style={styles.ring}>
      <Avatar photo={photo} size={PHOTO_SIZE} />
      <KovIcons
        label="Change photo"
        source={Images.PENCIL}
        size={4.2}
        color={Colors.COLOR_APP_WHITE}
        onPress={() => setIsDialogOpen(true)}
        styleButton={styles.pencil}
      />
      <Dialog
        visible={isDialogOpen}
        label={TITLE}
        backdropColor="rgba(0,0,0,0.5)"
        onBackKey={() => closeWith()}
        onClosed={runChosenAction}
        style={styles.card}
      >
        <Text bold role="heading" style={styles.title}>
          {TITLE}
        </Text>
        <Option title="Take Photo" onPress={() => closeWith(() => onPick('camera'))} />
        <Option
          title="Choose from Gallery"
          onPress={() => closeWith(() => onPick('photoLibrary'))}
        />
        {photo !== '' && (
          <Option title={Strings.PROFILE_PHOTO_REMOVE} onPress={() => closeWith(onRemove)} />
        )}
        <Button title={Strings.CANCEL} onPress={() => closeWith()} style={styles.cancel} />
      </Dialog>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { borderWidth: 2, borderRadius: sizeWidth(PHOTO_SIZE), borderColor: AppConfig.COLOR_THEME },
  pencil: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: PENCIL_SIDE,
    height: PENCIL_SIDE,
    borderWidth: 2,
    borderRadius: PENCIL_SIDE / 2,
    borderColor: Colors.COLOR_APP_WHITE,
    backgroundColor: AppConfig.COLOR_THEME,
  },
  card: { padding: sizeWidth(5) },
  title: {
    marginBottom: sizeWidth(2),
    color: Colors.COLOR_DARK_ORANGE,
    fontSize: sizeFont(5),
    textAlign: 'center',
  },
  option: {
    height: sizeWidth(13),
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderColor: Colors.COLOR_BORDER,
  },
  cancel: { marginTop: sizeWidth(5) },
});
