/*
 * Shows a document from the web, either as PDF pages or in a web view, under a header control that
 * keeps a copy. The helpers in documents.ts turn the request into an address, tell a PDF from
 * other files and decide whether the platform can show it. A spinner lies over the body until the
 * load is reported as ended. Without a usable address the body stays empty, but the header
 * remains.
 */
import { useState } from 'react';
import { pageName } from '@/core/analytics';
import { Images, Strings } from '@/core/display';
import { logDisplay, logFailure } from '@/core/log';
import type { BillPdfRequest, ScreenProps } from '@/core/navigation/routes';
import { PdfPages } from '@/platform/PdfPages';
import { getDevicePlatform } from '@/platform/system';
import { WebPage } from '@/platform/WebPage';
import { EmptyListMessage } from '@/widgets/lists/EmptyListMessage';
import { createPressGuard } from '@/widgets/pressGuard';
import { useOnMount } from '@/widgets/screen/lifecycle';
import { Screen } from '@/widgets/screen/Screen';
import { Spinner } from '@/widgets/screen/Spinner';
import { useScreen } from '@/widgets/screen/useScreen';
import { addressOf, canBeShown, isPdf } from './documents';
import { useKeepCopy } from './useKeepCopy';

const BACK_KEY_WINDOW_MS = 2800;

/**
 * Made once for the module, so the guard's window outlives re-renders. A press that it counts as
 * repeated never reaches goBack.
 */
const isRepeatedPress = createPressGuard(BACK_KEY_WINDOW_MS);
const logLoadFailure = logFailure('Loading the document');

/** Shows a donation's receipt or an event's document. */
export function CommonBillPdf({ route: { params: request } }: ScreenProps<'CommonBillPdf'>) {
  const screen = useScreen();
  const keepCopy = useKeepCopy(request);
  const url = addressOf(request)?.href;

  // Android's web view can't show such a file.
  useOnMount(() => request.type === 'doc' && getDevicePlatform() === 'android' && keepCopy());

  return (
    <Screen
      name={pageName.PDF_VIEWER_SCREEN}
      right={{ label: Strings.DOWNLOAD, icon: Images.DOWNLOAD, onPress: keepCopy }}
      onBackKey={() => isRepeatedPress() || screen.goBack()}
      offline="never"
    >
      {url && <Document request={request} url={url} />}
    </Screen>
  );
}

type DocumentProps = { request: BillPdfRequest; url: string };

function Document({ request, url }: DocumentProps) {
  const [isLoading, setIsLoading] = useState(true);
  // This return has to follow the useState call, since React needs the same hooks on each render.
  // It also skips the spinner, which no load would end here.
  if (!canBeShown(request)) return <EmptyListMessage text={Strings.DOCUMENT_NOT_SHOWN} />;
  return (
    <>
      <Pages request={request} url={url} onLoadEnd={() => setIsLoading(false)} />
      {/* It leaves the header free: an iPhone has no other way out of a slow document. */}
      {isLoading && <Spinner />}
    </>
  );
}

function Pages({ request, url, onLoadEnd }: DocumentProps & { onLoadEnd: () => void }) {
  if (!isPdf(request)) {
    return <WebPage url={url} label="Document" onLoadEnd={onLoadEnd} onError={logLoadFailure} />;
  }
  // A failed PDF has to end the spinner as well, or it would stay over the empty pages.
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
