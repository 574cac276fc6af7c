import { StyleSheet } from 'react-native';
import { AppConfig } from '../AppConfig';
import { fonts } from './fonts';
import { sizeFont } from './sizing';

export const CommonStyle = StyleSheet.create({
  safeAreaStyle: { flexGrow: 0, backgroundColor: AppConfig.COLOR_THEME },
  noDataView: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  noDatatextSty: {
    color: AppConfig.COLOR_THEME,
    fontFamily: fonts.FONT_BOLD,
    fontSize: sizeFont(5),
    textAlign: 'center',
  },
});
