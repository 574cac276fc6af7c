import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';

export const fonts = {
  FONT_REGULAR: 'Roboto-Regular',
  FONT_BOLD: 'Roboto-Bold',
  FONT_LIGHT: 'Roboto-Light',
} as const;

export const fontFiles = {
  [fonts.FONT_REGULAR]: Roboto_400Regular,
  [fonts.FONT_BOLD]: Roboto_700Bold,
  [fonts.FONT_LIGHT]: Roboto_300Light,
};
