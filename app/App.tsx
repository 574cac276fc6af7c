/*
 * Draws the frame that the whole app sits in and, inside it, the router. Snackbars, flash messages
 * and alerts have their hosts here, beside the router, so they stay mounted while screens come and
 * go. The router alone waits for the fonts, and a failed load lets it through too.
 */
import { useFonts } from 'expo-font';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { AppConfig } from '@/core/AppConfig';
import { CommonStyle, fontFiles, Images } from '@/core/display';
import { AlertHost } from '@/platform/alert';
import { KeyboardRoot } from '@/platform/keyboard';
import { KovFlashMessage } from '@/widgets/dialogs/KovFlashMessage';
import { SnackbarHost } from '@/widgets/dialogs/Snackbar';
import { Icon } from '@/widgets/Icon';
import { AppRouter } from './AppRouter';

export function App() {
  // Text drawn before its font has loaded keeps the wrong one.
  const [hasFonts, fontFailure] = useFonts(fontFiles);

  // The first safe area takes only the top inset and the second the other three, so no edge is
  // padded twice.
  return (
    <SafeAreaProvider style={styles.frame}>
      <KeyboardRoot>
        <StatusBar barStyle="light-content" />
        <SafeAreaView edges={['top']} style={CommonStyle.safeAreaStyle} />
        <SafeAreaView edges={['right', 'bottom', 'left']} style={styles.frame}>
          <View style={styles.frame}>
            {(hasFonts || fontFailure) && <AppRouter />}
            <SnackbarHost />
            <KovFlashMessage />
          </View>
        </SafeAreaView>
        <AlertHost />
        {/* A browser could not fetch these pictures at the moment they are needed. */}
        <Icon source={Images.SAD_FACE} size={0} />
        <Icon source={Images.NO_WIFI} size={0} />
      </KeyboardRoot>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: AppConfig.COLOR_THEME },
});
