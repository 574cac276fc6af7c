import { useState } from 'react';
import { pageName } from '@/core/analytics';
import { APIConst } from '@/core/APIConst';
import { AppConfig } from '@/core/AppConfig';
import { Images, Strings } from '@/core/display';
import type { ScreenProps, WebPageRequest } from '@/core/navigation/routes';
import { getItemPreference, type PreferenceKey } from '@/core/preferences';
import { isEmptyValue, isWebAddress } from '@/core/validation';
import { WebPage } from '@/platform/WebPage';
import { EmptyListMessage } from '@/widgets/lists/EmptyListMessage';
import { useStored } from '@/widgets/screen/lifecycle';
import { Screen } from '@/widgets/screen/Screen';
import { Spinner } from '@/widgets/screen/Spinner';
import { useScreen } from '@/widgets/screen/useScreen';

type Props = {
  request: WebPageRequest;
  /** Holds the page to show when the request names none. */
  fallbackKey?: PreferenceKey;
  onBack?: () => void;
};

const storedAddress = async (key?: PreferenceKey) =>
  (key && (await getItemPreference(key).catch(() => null))) ?? '';

async function resolveAddress({ request, fallbackKey }: Props) {
  if (request.KeyPageName === Strings.HOME) return storedAddress(APIConst.VAR_LIVE_DARSHAN_LINK);
  return isEmptyValue(request.KeyPageNameRSVP) || storedAddress(fallbackKey);
}

function WebPageScreen(props: Props) {
  const webURL = useStored(() => resolveAddress(props));
  const [hasLoadEnded, setHasLoadEnded] = useState(false);
  const [isErrorOnLoading, setIsErrorOnLoading] = useState(false);
  // The address may come from a push message, so "javascript:" and "file:" must never load.
  const isRefused = webURL !== undefined && !isWebAddress(webURL);

  return (
    <Screen
      name={pageName.WEBVIEW_SCREEN}
      backIcon={Images.ARROW_LEFT_NEW}
      onBack={props.onBack}
      offline="never"
    >
      {isRefused || isErrorOnLoading ? (
        <EmptyListMessage isFault text={Strings.OOPS_SOMETHING_WRONG} />
      ) : (
        <>
          {webURL !== undefined && (
            <WebPage
              url={webURL}
              label="Web page"
              onLoadEnd={() => setHasLoadEnded(true)}
              onError={() => setIsErrorOnLoading(true)}
            />
          )}
          {/* It leaves the header free, so that the member can leave a slow page. */}
          {!hasLoadEnded && <Spinner color={AppConfig.COLOR_THEME} />}
        </>
      )}
    </Screen>
  );
}

/** The live stream, the privacy page, or the page that a push message names. */
export function Webview({ route }: ScreenProps<'Webview'>) {
  return <WebPageScreen request={route.params} fallbackKey={APIConst.VAR_PRIVACY_POLICY_URL} />;
}

/** An invitation's RSVP page. Leaving it skips the notification and returns to the history. */
export function WebviewNotification({ route }: ScreenProps<'WebviewNotification'>) {
  const screen = useScreen();
  return (
    <WebPageScreen request={route.params} onBack={() => screen.navigate('NotificationList')} />
  );
}
