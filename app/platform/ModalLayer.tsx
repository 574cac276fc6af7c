import { useEffect, useEffectEvent, useRef, type ReactNode } from 'react';
import { Modal, Platform } from 'react-native';

export type ModalLayerProps = {
  visible: boolean;
  label: string;
  /** Without it the back key does nothing while the layer shows. */
  onBackKey?: () => void;
  /** The layer has gone. iOS drops a prompt or picker that opens any earlier. */
  onClosed?: () => void;
  children: ReactNode;
};

/** A see-through layer over the whole window. */
export function ModalLayer({ visible, label, onBackKey, onClosed, children }: ModalLayerProps) {
  const wasVisible = useRef(visible);
  const reportClosed = useEffectEvent(() => onClosed?.());

  // Android has no dismiss event.
  useEffect(() => {
    if (Platform.OS === 'android' && wasVisible.current && !visible) reportClosed();
    wasVisible.current = visible;
  }, [visible]);

  return (
    <Modal
      transparent
      statusBarTranslucent
      navigationBarTranslucent
      animationType="fade"
      aria-label={label}
      visible={visible}
      onRequestClose={() => onBackKey?.()}
      onDismiss={onClosed}
    >
      {children}
    </Modal>
  );
}
