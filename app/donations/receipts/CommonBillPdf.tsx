import { useState } from 'react';
import { pageName } from '@/core/analytics';
import { Images, Strings } from '@/core/display';
import { logDisplay, logFailure } from '@/core/log';
import type { BillPdfRequest, ScreenProps } from '@/core/navigation/routes';
import { PdfPages } from '@/platform/PdfPages';
import { getDevicePlatform } from '@/platform/system';
import { WebPage } from '@/platform/WebPage';
import { createPressGuard } from '@/widgets/pressGuard';
import { useOnMount } from '@/widgets/screen/lifecycle';
import { Screen } from '@/widgets/screen/Screen';
import { useScreen } from '@/widgets/screen/useScreen';
import { addressOf, isPdf } from './documents';
import { useKeepCopy } from './useKeepCopy';

const BACK_KEY_WINDOW_MS = 2800;

const isRepeatedPress = createPressGuard(BACK_KEY_WINDOW_MS);
const logLoadFailure = logFailure('Loading the document');

/** Shows a donation's receipt or an event's document. */
export function CommonBillPdf({ route: { params: request } }: ScreenProps<'CommonBillPdf'>) {
  const screen = useScreen();
  const keepCopy = useKeepCopy(request);
  const url = addressOf(request)?.href;
  const [isLoading, setIsLoading] = useState(url !== undefined);

  // Android's web view can't show such a file.
  useOnMount(() => request.type === 'doc' && getDevicePlatform() === 'android' && keepCopy());

  return (
    <Screen
      name={pageName.PDF_VIEWER_SCREEN}
      right={{ label: Strings.DOWNLOAD, icon: Images.DOWNLOAD, onPress: keepCopy }}
      onBackKey={() => isRepeatedPress() || screen.goBack()}
      busy={isLoading}
      offline="never"
    >
      {url && <Document request={request} url={url} onLoadEnd={() => setIsLoading(false)} />}
    </Screen>
  );
}

type DocumentProps = { request: BillPdfRequest; url: string; onLoadEnd: () => void };

function Document({ request, url, onLoadEnd }: DocumentProps) {
  if (!isPdf(request)) {
    return <WebPage url={url} label="Document" onLoadEnd={onLoadEnd} onError={logLoadFailure} />;
  }
  return (
    <PdfPages
      url={url}
      onLoad={onLoadEnd}
      onError={(failure) => {
        logLoadFailure(failure);
        onLoadEnd();
      }}
      onPageChange={(page) => logDisplay('Current page:', page)}
      onPressLink={(link) => logDisplay('Link pressed:', link)}
    />
  );
}
