import { useState } from 'react';
import type { DonationRequest } from '@/core/navigation/routes';
import { useOnFocus, useOnMount } from '@/widgets/screen/lifecycle';
import { useScreen } from '@/widgets/screen/useScreen';
import type { Gateway, GatewayResult } from './gateway';
import { pay } from './pay';

/** Starts a gateway screen's one payment, which does not end with the screen. */
export function usePayment(donation: DonationRequest, gateway: Gateway) {
  const screen = useScreen();
  const [result, setResult] = useState<GatewayResult>();
  const [hasEnded, setHasEnded] = useState(false);

  useOnMount(() =>
    pay(donation, gateway, { isOpen: screen.isOpen, onResult: setResult }).finally(() =>
      setHasEnded(true),
    ),
  );
  // Uncovered after the end, as by leaving sign-in, the screen would be blank and without a way out.
  useOnFocus(() => hasEnded && screen.goBack());

  return { result, hasEnded };
}
