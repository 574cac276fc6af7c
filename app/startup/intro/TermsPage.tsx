/*
 * Asks for consent to the policy and the terms before the app can be entered. Accepting is local
 * state that enables the button, and the button replaces the introduction with home. The
 * organisation's name and the two addresses come from storage and are put into the sentence beside
 * the checkbox. A title with an address opens the web view.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { APIConst } from '@/core/APIConst';
import { AppConfig } from '@/core/AppConfig';
import { sizeFont, sizeWidth, Strings } from '@/core/display';
import { getOrganizationDetails } from '@/core/organization';
import { isEmpty } from '@/core/validation';
import { CheckBox } from '@/widgets/forms/CheckBox';
import { usePreferences, useStored } from '@/widgets/screen/lifecycle';
import { useScreen } from '@/widgets/screen/useScreen';
import { Text } from '@/widgets/Text';
import { IntroHint, IntroPage } from './IntroPage';

/** Without an address it is plain text, whose press goes to the sentence around it. */
function PolicyLink({ title, url }: { title: string; url?: string }) {
  const screen = useScreen();
  // This also covers the time before the preferences are read. The title is returned untrimmed, so
  // its own blanks still part it from the words around it.
  if (isEmpty(url)) return title;
  // The title's outer blanks stay outside the underline.
  return (
    <>
      {' '}
      <Text
        role="link"
        onPress={() =>
          screen.navigate('Webview', { KeyPageName: 'IntroSlider', KeyPageNameRSVP: url })
        }
        style={[styles.words, styles.link]}
      >
        {title.trim()}
      </Text>{' '}
    </>
  );
}

export function TermsPage() {
  const screen = useScreen();
  // Starts unaccepted at each mount and is not stored here.
  const [acceptPolicy, setAcceptPolicy] = useState(false);
  const organization = useStored(getOrganizationDetails);
  const links = usePreferences(
    APIConst.VAR_PRIVACY_POLICY_URL,
    APIConst.VAR_TERMS_AND_CONDITION_URL,
  );

  // The checkbox and the sentence share this action, so a press on the words toggles the box. A
  // link inside the sentence has its own press and does not toggle it.
  const acceptPolicyPress = () => setAcceptPolicy(!acceptPolicy);

  return (
    <IntroPage
      title={AppConfig.NAME}
      picture={AppConfig.GESTURE_IMG}
      button={{
        title: Strings.DONE,
        disabled: !acceptPolicy,
        // Replacing, rather than navigating, takes the introduction off the stack, so the back key
        // on home cannot return to it.
        onPress: () => screen.replace(Strings.HOME),
      }}
    >
      <IntroHint>{Strings.TERMS_CONDITION}</IntroHint>
      <View style={styles.acceptance}>
        <CheckBox hidesLabel label="I agree" checked={acceptPolicy} onPress={acceptPolicyPress} />
        <Text
          suppressHighlighting
          onPress={acceptPolicyPress}
          style={[styles.words, styles.sentence]}
        >
          {Strings.AGREE}
          {organization?.varName}
          <PolicyLink title={Strings.POLICY} url={links?.PrivercyPolicyURL} />
          and
          <PolicyLink title={Strings.TERMS} url={links?.varTermsConditionLink} />
          {Strings.PERSONAL_DATA}
        </Text>
      </View>
    </IntroPage>
  );
}

/**
 * `flex: 1` gives the sentence the width left beside the checkbox and lets it wrap there. Its top
 * margin lowers the first line against the box, as the row aligns both at the top. The sentence
 * and its links share `words`, which keeps their lines at one height.
 */
const styles = StyleSheet.create({
  acceptance: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: sizeWidth(3),
  },
  sentence: { flex: 1, marginTop: sizeWidth(2.6) },
  words: { fontSize: sizeFont(3.8), lineHeight: sizeFont(5.8) },
  link: { color: AppConfig.COLOR_THEME_SECONDARY, textDecorationLine: 'underline' },
});
