import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { APIConst } from '@/core/APIConst';
import { AppConfig } from '@/core/AppConfig';
import { Strings } from '@/core/display';
import type { ScreenProps } from '@/core/navigation/routes';
import { byPlatform } from '@/platform/system';
import { WebPage } from '@/platform/WebPage';
import { backButton, Header } from '@/widgets/screen/Header';
import { useOnUnmount } from '@/widgets/screen/lifecycle';
import { Screen } from '@/widgets/screen/Screen';
import { useScreen } from '@/widgets/screen/useScreen';
import { usePayment } from '../chain/usePayment';
import { createApproval } from './approval';
import { paypalPayment } from './paypalPayment';
import { scheduleFields } from './requests';

const HAS_BACK_KEY = byPlatform({ android: true, ios: false });

export function Paypal({ route: { params: donation } }: ScreenProps<'Paypal'>) {
  const screen = useScreen();
  const [pageUrl, setPageUrl] = useState<string>();
  const [hasPageFailed, setHasPageFailed] = useState(false);
  const [isDecided, setIsDecided] = useState(false);
  const [approval] = useState(() => createApproval(setPageUrl, () => setIsDecided(true)));

  const { result, hasEnded } = usePayment(donation, {
    paymentGatewayCode: APIConst.PAYPAL,
    chrPaymentType: APIConst.PAYPAL,
    recordFields: { ...scheduleFields(donation), fkCardTypeGlCode: '' },
    charge: (charge) => paypalPayment(donation, charge, approval),
    isAbandoned: approval.isAbandoned,
    abandon: approval.leave,
  });
  useOnUnmount(approval.leave);
  const showsBack = !isDecided && (!HAS_BACK_KEY || hasPageFailed);

  function goBack() {
    if (approval.isDecided() && !hasEnded) return;
    // At once: the page stays alive while the screen slides away.
    approval.leave();
    screen.goBack();
  }

  return (
    <>
      {/* Outside the screen, so that neither its spinner nor its no-network view bars the way out. */}
      {showsBack && <Header left={backButton(goBack)} />}
      <Screen
        header={null}
        busy={!pageUrl && result?.kind !== 'declined' && !hasEnded}
        onBack={goBack}
        style={!pageUrl && styles.waiting}
      >
        {pageUrl && (
          <WebPage
            url={pageUrl}
            label={Strings.PAYPAL}
            onNavigate={approval.handleNavigationChange}
            onError={() => setHasPageFailed(true)}
          />
        )}
      </Screen>
    </>
  );
}

const styles = StyleSheet.create({
  waiting: { backgroundColor: AppConfig.COLOR_THEME },
});
