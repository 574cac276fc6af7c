import { StyleSheet } from 'react-native';
import { AppConfig } from '../AppConfig';
import { Colors } from './Colors';
import { fonts } from './fonts';
import { sizeFont, sizeWidth } from './sizing';

export const CommonStyle = StyleSheet.create({
  safeAreaStyle: { flexGrow: 0, backgroundColor: AppConfig.COLOR_THEME },
  card: {
    borderRadius: sizeWidth(2),
    backgroundColor: Colors.COLOR_APP_WHITE,
    boxShadow: '0 1px 4px rgba(0, 0, 0, 0.12)',
  },
  noDataView: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  noDatatextSty: {
    color: AppConfig.COLOR_THEME,
    fontFamily: fonts.FONT_BOLD,
    fontSize: sizeFont(5),
    textAlign: 'center',
  },
});
