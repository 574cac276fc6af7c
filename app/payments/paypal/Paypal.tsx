import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { APIConst } from '@/core/APIConst';
import { AppConfig } from '@/core/AppConfig';
import { Strings } from '@/core/display';
import type { ScreenProps } from '@/core/navigation/routes';
import { WebPage } from '@/platform/WebPage';
import { useOnUnmount } from '@/widgets/screen/lifecycle';
import { Screen } from '@/widgets/screen/Screen';
import { useScreen } from '@/widgets/screen/useScreen';
import { usePayment } from '../chain/usePayment';
import { createApproval } from './approval';
import { paypalPayment } from './paypalPayment';
import { scheduleFields } from './requests';

export function Paypal({ route: { params: donation } }: ScreenProps<'Paypal'>) {
  const screen = useScreen();
  const [pageUrl, setPageUrl] = useState<string>();
  const [hasPageFailed, setHasPageFailed] = useState(false);
  const [approval] = useState(() => createApproval(setPageUrl));

  const { result, hasEnded } = usePayment(donation, {
    paymentGatewayCode: APIConst.PAYPAL,
    chrPaymentType: APIConst.PAYPAL,
    recordFields: { ...scheduleFields(donation), fkCardTypeGlCode: '' },
    charge: (charge) => paypalPayment(donation, charge, approval),
    isAbandoned: approval.isAbandoned,
    abandon: approval.leave,
  });
  useOnUnmount(approval.leave);
  const isDeclined = result?.resultText !== undefined;

  function goBack() {
    if (approval.isDecided() && !hasEnded) return;
    // At once: the page stays alive while the screen slides away.
    approval.leave();
    screen.goBack();
  }

  return (
    <Screen
      // An iPhone has no back key, so without the header a page that won't load has no way out.
      header={hasPageFailed && pageUrl ? undefined : null}
      busy={!pageUrl && !isDeclined && !hasEnded}
      onBack={goBack}
      style={!pageUrl && styles.waiting}
    >
      {pageUrl && (
        <WebPage
          url={pageUrl}
          label={Strings.PAYPAL}
          onNavigate={approval.handleNavigationChange}
          onError={() => setHasPageFailed(!approval.isDecided())}
        />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  waiting: { backgroundColor: AppConfig.COLOR_THEME },
});
