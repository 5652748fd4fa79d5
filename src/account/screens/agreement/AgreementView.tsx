import { View } from 'react-native';

import type { ThemeRecord } from '../../../ui/theme';
import { AgreementPage } from './AgreementPage';
import { styles } from './styles';

// The agreement pages set their own text colours for a light page: they are drawn on white in
// both themes, as a browser draws a page without a background of its own.
const PAGE_GROUND = '#FFFFFF';

export function AgreementView({
  theme,
  url,
  progress,
  onProgress,
}: {
  theme: ThemeRecord;
  url: string | undefined;
  progress: number;
  onProgress: (fraction: number) => void;
}) {
  return (
    <View style={[styles.fill, { backgroundColor: theme.cardColor }]} testID="pricacy">
      {progress !== 1 ? (
        <View style={styles.track}>
          <View style={[styles.bar, { width: `${Math.round(progress * 100)}%` }]} />
        </View>
      ) : null}
      {url ? <AgreementPage url={url} background={PAGE_GROUND} onProgress={onProgress} /> : null}
    </View>
  );
}
