/*
 * Lets the user choose the event's location from a list of places. The device's position gives the
 * nearby places, and a keyword search asks for others; both go through one PlaceRequests, which
 * ignores the answers of outdated requests and sets the list and the spinner together. A tap sends
 * the place's text as an 'updata' event, which the form listens for, and closes the screen.
 */
import { useEffect, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { emit } from '../../../core/events';
import { GPS } from '../../../core/gps/gps';
import { t } from '../../../core/i18n';
import { getAddress_cn, getGps } from '../../../core/location';
import { router } from '../../../core/router';
import { font, vw, type ThemedProps } from '../../../ui/theme';
import {
  listedPlaces,
  nearbyPlaces,
  placeText,
  searchPlaces,
  type Place,
} from '../../api/placesApi';
import { ModalBar } from '../../components/ModalBar';
import { PlaceRequests } from './placeList';

/** Places around the device and places found by a keyword; a tap answers with its text. */
export function ScheduleLocationScreen({ theme }: ThemedProps) {
  const [places, setPlaces] = useState<Place[]>([]);
  const [busy, setBusy] = useState(false);
  const [text, setText] = useState('');
  // Made once with an empty dependency list, because the request number inside must carry over
  // between renders. A fresh instance would start counting again and could not tell that an older
  // request is outdated.
  const requests = useMemo(
    () =>
      new PlaceRequests((list, loading) => {
        setPlaces(listedPlaces(list));
        setBusy(loading);
      }),
    [],
  );

  // A failed position reading is swallowed: no nearby request is made, and the user can still
  // search by keyword.
  useEffect(() => {
    void getGps()
      .then((at) => {
        // The address lookup receives the converted pair, not the position as the device gave it.
        const shifted = GPS.gcj_encrypt(at.latitude, at.longitude);
        // The address lookup runs inside the load function, so its failure ends as an empty list
        // in PlaceRequests. With false, the nearby request shows no spinner and leaves the present
        // list up until it answers.
        return requests.run(async () => nearbyPlaces(await getAddress_cn(shifted)), false);
      })
      .catch(() => undefined);
    // Raises the request number, so a request already under way no longer sets this screen's state
    // when it answers.
    return () => requests.end();
  }, [requests]);

  // An empty keyword leaves the list as it is. Otherwise true clears the list and shows the
  // spinner until the answer comes; a failed search ends as an empty list.
  const search = () => {
    if (text === '') return;
    void requests.run(() => searchPlaces(text), true);
  };
  // The pop itself carries no result; the event's key tells the form which field the text belongs
  // to.
  const choose = (place: Place) => {
    emit('updata', { key: 'location', value: placeText(place) });
    router.pop();
  };

  return (
    <View style={[styles.fill, { backgroundColor: theme.mainColor }]} testID="scheduleLocation">
      <ModalBar
        theme={theme}
        title={t('global.location')}
        left={{ label: t('global.cancel'), onPress: () => router.pop(), testID: 'location.cancel' }}
      />
      <View style={[styles.searchBox, { backgroundColor: theme.cardColor }]}>
        <TextInput
          value={text}
          onChangeText={setText}
          onEndEditing={search}
          onSubmitEditing={search}
          returnKeyType="search"
          clearButtonMode="while-editing"
          placeholder={t('global.search')}
          placeholderTextColor={theme.detailText}
          accessibilityLabel={t('global.search')}
          style={[styles.search, { color: theme.mainText, backgroundColor: theme.mainColor }]}
          testID="location.search"
        />
      </View>
      {busy ? (
        <ActivityIndicator color={theme.themeColor} style={styles.busy} testID="location.busy" />
      ) : (
        <FlatList
          data={places}
          keyExtractor={(item, index) => `${index}-${item.location}-${item.name}`}
          renderItem={({ item }) => (
            <Pressable
              style={[
                styles.row,
                { backgroundColor: theme.cardColor, borderBottomColor: theme.gapLine },
              ]}
              onPress={() => choose(item)}
              accessibilityRole="button"
              testID="location.place"
            >
              <Text style={[styles.name, { color: theme.mainText }]}>{item.name}</Text>
              {item.address ? (
                <Text style={[styles.address, { color: theme.subText }]}>{item.address}</Text>
              ) : null}
            </Pressable>
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  searchBox: { padding: vw(10) },
  search: { minHeight: 40, borderRadius: 8, paddingHorizontal: vw(10), fontSize: font(15) },
  busy: { marginTop: vw(30) },
  row: {
    minHeight: 52,
    justifyContent: 'center',
    paddingHorizontal: vw(15),
    paddingVertical: vw(8),
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  name: { fontSize: font(15) },
  address: { fontSize: font(12), marginTop: 2 },
});
