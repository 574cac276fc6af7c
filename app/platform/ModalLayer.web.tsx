/*
 * Draws the modal with React Native's own component and sends it the back key while it is visible.
 */
import { useEffect, useEffectEvent } from 'react';
import { Modal } from 'react-native';
import { addBackKeyListener } from './backKey';
import type { ModalLayerProps } from './ModalLayer';

export function ModalLayer(props: ModalLayerProps) {
  const { visible, label, onBackKey, onOpened, onClosed, children } = props;
  const pressBack = useEffectEvent(() => onBackKey?.());
  // Depends on `visible` alone: registering again for each new `onBackKey` would put this layer
  // ahead of one opened later.
  useEffect(() => (visible ? addBackKeyListener(() => pressBack()) : undefined), [visible]);

  return (
    <Modal transparent aria-label={label} visible={visible} onShow={onOpened} onDismiss={onClosed}>
      {children}
    </Modal>
  );
}
