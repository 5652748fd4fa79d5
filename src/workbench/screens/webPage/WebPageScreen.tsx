import { useMemo, useState } from 'react';
import { Text, View } from 'react-native';

import { useNavbar } from '../../../ui/navbar';
import type { ThemedProps } from '../../../ui/theme';
import { prepareHandOver } from '../../webPage/handOver';
import { isWebAddress, trustedOrigins } from '../../webPage/origins';
import { PageView } from './PageView';

interface WebPageParams {
  key?: unknown;
  isToken?: unknown;
}

const BAR_COLOUR = '#3CA0AE';

/** One web address inside the app, with the page's title in the bar. */
export function WebPageScreen({ route }: ThemedProps & { route?: { params?: WebPageParams } }) {
  const url = route?.params?.key;
  const isToken = route?.params?.isToken === true;
  const [progress, setProgress] = useState(0);
  const setBar = useNavbar();
  // Prepared once per opening, at the same time as the first load; a page that asks for no
  // token never reads the session or refreshes it.
  const handOver = useMemo(() => (isToken ? prepareHandOver() : Promise.resolve('')), [isToken]);
  const origins = useMemo(() => trustedOrigins(), []);

  return (
    <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} testID="webPage">
      {progress !== 1 && (
        <View style={{ height: 2, backgroundColor: '#FFFFFF' }} testID="webPage.progress">
          <View style={{ height: 2, width: `${progress * 100}%`, backgroundColor: BAR_COLOUR }} />
        </View>
      )}
      {isWebAddress(url) ? (
        <PageView
          url={url}
          isToken={isToken}
          handOver={handOver}
          origins={origins}
          onProgress={setProgress}
          onTitle={(title) => setBar({ title })}
        />
      ) : (
        // Not a web address: the scanned or linked text itself, never loaded.
        <Text
          selectable
          style={{ padding: 16, fontSize: 15, color: '#1F2329' }}
          testID="webPage.text"
        >
          {typeof url === 'string' ? url : ''}
        </Text>
      )}
    </View>
  );
}
