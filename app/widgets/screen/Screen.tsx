import { useEffect, type ReactNode } from 'react';
import { Keyboard, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TrackScreen, type PageName } from '@/core/analytics';
import { AppConfig } from '@/core/AppConfig';
import { Colors, sizeFont, sizeWidth, Strings } from '@/core/display';
import { myProfileView } from '@/core/menus';
import { Concealable } from '@/platform/Concealable';
import { Text } from '../Text';
import { OfflineContext, useIsOffline, type OfflineRule } from './connection';
import { backButton, Header, profileButton, type HeaderButton } from './Header';
import { KovInfoCommon } from './KovInfoCommon';
import { useBackKey, useOnMount } from './lifecycle';
import { Spinner } from './Spinner';
import { useScreen } from './useScreen';

type Props = {
  /** The screen view to record. */
  name?: PageName;
  /** Stands above the content, which then lies on a white panel with rounded corners. */
  title?: string;
  /** Without it the title ends after three lines. */
  showsWholeTitle?: boolean;
  /** Takes the place of the usual header; null leaves it out. */
  header?: ReactNode;
  backIcon?: number;
  /** "profile" opens the profile; "profileOrLogin" sends a guest to sign in instead. */
  right?: 'profile' | 'profileOrLogin' | HeaderButton;
  onShare?: () => unknown;
  /** The header's back button, and the back key unless that has its own action. */
  onBack?: () => unknown;
  onBackKey?: () => unknown;
  /** Shows the spinner over everything. */
  busy?: boolean;
  offline?: OfflineRule;
  /** Laid over the style of the content area. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The shell of every screen: header, title, screen view, back key, spinner, no-network view. */
export function Screen(props: Props) {
  const screen = useScreen();
  const { name, title, header, backIcon, right, onShare, busy, style, children } = props;
  const { onBack = screen.goBack, onBackKey = onBack, offline = 'unlessReachable' } = props;
  const isOffline = useIsOffline(offline);

  useOnMount(() => name && TrackScreen(name));
  useBackKey(onBackKey);
  useEffect(() => {
    if (isOffline) Keyboard.dismiss();
  }, [isOffline]);

  const openProfile = async () =>
    screen.navigate(right === 'profile' ? 'MyProfile' : await myProfileView());

  return (
    <OfflineContext value={isOffline}>
      <View style={styles.screen}>
        {/* Covered and not dropped, so that the content comes back as the member left it. */}
        <Concealable isConcealed={isOffline}>
          {header === undefined ? (
            <Header
              left={backButton(onBack, backIcon)}
              right={typeof right === 'string' ? profileButton(openProfile) : right}
              imgCenterPress={() => screen.navigate(Strings.HOME)}
              imgSharePress={onShare}
            />
          ) : (
            header
          )}
          {title !== undefined && (
            <Text
              bold
              role={title ? 'heading' : undefined}
              numberOfLines={props.showsWholeTitle ? undefined : 3}
              style={styles.title}
            >
              {title || ' '}
            </Text>
          )}
          <View style={[styles.content, title !== undefined && styles.panel, style]}>
            {children}
          </View>
          {busy && <Spinner />}
        </Concealable>
        {isOffline && <KovInfoCommon />}
      </View>
    </OfflineContext>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppConfig.COLOR_THEME },
  title: {
    paddingHorizontal: sizeWidth(5),
    marginVertical: sizeWidth(4.5),
    color: Colors.COLOR_APP_WHITE,
    fontSize: sizeFont(5.5),
    textAlign: 'center',
  },
  content: { flex: 1, backgroundColor: Colors.COLOR_APP_WHITE },
  panel: {
    overflow: 'hidden',
    borderTopLeftRadius: sizeWidth(6),
    borderTopRightRadius: sizeWidth(6),
  },
});
