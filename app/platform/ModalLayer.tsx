import { useEffect, useEffectEvent, useRef, type ReactNode } from 'react';
import { Modal, Platform } from 'react-native';

export type ModalLayerProps = {
  visible: boolean;
  label: string;
  /** Without it the back key does nothing while the layer shows. */
  onBackKey?: () => void;
  /** The layer can take the keyboard. `autoFocus` comes too early for that on Android. */
  onOpened?: () => void;
  /** The layer has gone. iOS drops a prompt or picker that opens any earlier. */
  onClosed?: () => void;
  children: ReactNode;
};

// Android reports a dialog as shown before its window has the focus, and has no event for that.
const WINDOW_FOCUS_MS = Platform.OS === 'android' ? 250 : 0;

/** A see-through layer over the whole window. */
export function ModalLayer(props: ModalLayerProps) {
  const { visible, label, onBackKey, onOpened, onClosed, children } = props;
  const focusTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const wasVisible = useRef(visible);
  const reportClosed = useEffectEvent(() => onClosed?.());

  // Android has no dismiss event.
  useEffect(() => {
    if (Platform.OS === 'android' && wasVisible.current && !visible) reportClosed();
    wasVisible.current = visible;
  }, [visible]);

  useEffect(() => () => clearTimeout(focusTimer.current), [visible]);

  return (
    <Modal
      transparent
      statusBarTranslucent
      navigationBarTranslucent
      animationType="fade"
      aria-label={label}
      visible={visible}
      onShow={onOpened && (() => (focusTimer.current = setTimeout(onOpened, WINDOW_FOCUS_MS)))}
      onRequestClose={() => onBackKey?.()}
      onDismiss={onClosed}
    >
      {children}
    </Modal>
  );
}
