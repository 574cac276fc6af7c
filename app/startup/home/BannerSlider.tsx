import { StyleSheet } from 'react-native';
import { AppConfig } from '@/core/AppConfig';
import { Colors, sizeWidth } from '@/core/display';
import { asText, isList, isRecord, parseJson } from '@/core/json';
import { CustomTags } from '@/widgets/CustomTags';
import { Pager } from '@/widgets/Pager';

/** The picture address of each stored banner that has any content; "" for one without a picture. */
export function readBanners(stored: string): string[] {
  const entries = parseJson(stored);
  return (isList(entries) ? entries : [])
    .filter(isRecord)
    .filter((entry) => Object.values(entry).some((value) => value !== '' && value !== null))
    .map((entry) => asText(entry.varAppHomeScreenBannerImage));
}

export function BannerSlider({ banners }: { banners: string[] }) {
  return (
    <Pager
      ringColor={Colors.COLOR_APP_WHITE}
      currentColor={AppConfig.COLOR_THEME}
      dotsStyle={styles.dots}
    >
      {banners.map((picture, index) => (
        <CustomTags key={index} source={picture} style={[styles.slide, !picture && styles.blank]} />
      ))}
    </Pager>
  );
}

const styles = StyleSheet.create({
  slide: { height: sizeWidth(60) },
  blank: { backgroundColor: Colors.COLOR_GRAY },
  // Clear of the card that lies over the slider's lower edge.
  dots: { bottom: sizeWidth(9) },
});
