/*
 * Hosts the introduction's pages in a pager. The route's `Item` decides between the two forms: the
 * first run has a notification page followed by the terms, the menu's version has the notification
 * page alone. The notification page reports when it is done, and this screen turns that into a
 * page change or a step back.
 */
import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { pageName } from '@/core/analytics';
import { AppConfig } from '@/core/AppConfig';
import { Colors } from '@/core/display';
import type { ScreenProps } from '@/core/navigation/routes';
import { Pager, type PagerHandle } from '@/widgets/Pager';
import { Screen } from '@/widgets/screen/Screen';
import { useScreen } from '@/widgets/screen/useScreen';
import { ThemeBackground } from '@/widgets/ThemeBackground';
import { NotificationPage } from './NotificationPage';
import { TermsPage } from './TermsPage';

/** The introduction of the first run or, from the menu, its notification page alone. */
export function IntroSlider({ route }: ScreenProps<'IntroSlider'>) {
  const screen = useScreen();
  const pager = useRef<PagerHandle>(null);
  // Any value other than 'Menu' counts as the first run.
  const isFirstRun = route.params.Item !== 'Menu';

  // A null header removes it for the first run, while undefined leaves the choice to Screen. Page
  // 1 is the terms page, since pages count from 0; it exists in the first run alone, as does the
  // call that shows it.
  return (
    <Screen
      name={pageName.INTRO_SCREEN}
      header={isFirstRun ? null : undefined}
      offline="whenUnreachable"
    >
      <ThemeBackground color={Colors.IMAGE_BACKGROUND_THEME_COLOR} />
      <Pager
        ref={pager}
        ringColor={AppConfig.COLOR_THEME_SECONDARY}
        currentColor={AppConfig.COLOR_THEME_SECONDARY}
        style={styles.pager}
      >
        <NotificationPage
          isFirstRun={isFirstRun}
          onDone={isFirstRun ? () => pager.current?.showPage(1) : screen.goBack}
        />
        {isFirstRun && <TermsPage />}
      </Pager>
    </Screen>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
});
