import { useEffect, useEffectEvent } from 'react';
import { Modal } from 'react-native';
import { addBackKeyListener } from './backKey';
import type { ModalLayerProps } from './ModalLayer';

export function ModalLayer({ visible, label, onBackKey, onClosed, children }: ModalLayerProps) {
  const pressBack = useEffectEvent(() => onBackKey?.());
  useEffect(() => (visible ? addBackKeyListener(() => pressBack()) : undefined), [visible]);

  return (
    <Modal transparent aria-label={label} visible={visible} onDismiss={onClosed}>
      {children}
    </Modal>
  );
}
