import { StyleSheet } from 'react-native';
import Pdf from 'react-native-pdf';

export type PdfPagesProps = {
  url: string;
  onLoad: () => void;
  onError: (failure: unknown) => void;
  onPageChange: (page: number) => void;
  onPressLink: (url: string) => void;
};

const FIT_WIDTH = 0;

// The library caches whatever came with status 200, an error page too, and would keep it for good.
const failedUrls = new Set<string>();

/** A PDF's pages, one below the other. An address that was shown before is not fetched again. */
export function PdfPages({ url, onLoad, onError, onPageChange, onPressLink }: PdfPagesProps) {
  return (
    <Pdf
      source={{ uri: url, cache: !failedUrls.has(url) }}
      fitPolicy={FIT_WIDTH}
      trustAllCerts={false}
      // The screen has its own spinner.
      renderActivityIndicator={() => <></>}
      onLoadComplete={() => {
        failedUrls.delete(url);
        onLoad();
      }}
      onError={(failure) => {
        failedUrls.add(url);
        onError(failure);
      }}
      onPageChanged={onPageChange}
      onPressLink={onPressLink}
      style={styles.pages}
    />
  );
}

const styles = StyleSheet.create({
  pages: { flex: 1 },
});
