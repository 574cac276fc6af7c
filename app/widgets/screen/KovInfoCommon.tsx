/*
 * Covers its parent with an icon, two texts and a button that has no press handler. It holds no
 * state and watches no network: whoever renders it decides when it comes and goes.
 */
import { StyleSheet, View } from 'react-native';
import { AppConfig } from '@/core/AppConfig';
import { Colors, CommonStyle, Images, sizeFont, sizeWidth, Strings } from '@/core/display';
import { Button } from '../Button';
import { Icon } from '../Icon';
import { Text } from '../Text';

/** The no-network view, over its parent. Its button needs no action: it leaves with the outage. */
export function KovInfoCommon() {
  // `styles.page` stands last so that its gap and white background win over the shared style.
  return (
    <View style={[StyleSheet.absoluteFill, CommonStyle.noDataView, styles.page]}>
      <Icon source={Images.NO_WIFI} size={30} color={AppConfig.COLOR_THEME} />
      <Text bold role="heading" style={[styles.text, styles.title]}>
        {Strings.NO_INTERNET_CONECTION}
      </Text>
      <Text style={styles.text}>{Strings.CHECK_INTERNET}</Text>
      <Button title={Strings.TRY_AGAIN} style={styles.button} titleStyle={styles.buttonTitle} />
    </View>
  );
}

/**
 * `title` is applied after `text`, so its size of 5.5 replaces 4.5 while colour and alignment
 * stay.
 */
const styles = StyleSheet.create({
  page: { gap: sizeWidth(3), backgroundColor: Colors.COLOR_APP_WHITE },
  text: {
    paddingHorizontal: sizeWidth(10),
    color: AppConfig.COLOR_THEME,
    fontSize: sizeFont(4.5),
    textAlign: 'center',
  },
  title: { fontSize: sizeFont(5.5) },
  button: { width: '25%', height: sizeWidth(10), marginTop: sizeWidth(3), paddingHorizontal: 0 },
  buttonTitle: { fontSize: sizeFont(3.8) },
});
