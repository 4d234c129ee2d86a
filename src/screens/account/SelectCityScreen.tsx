/*
 * Lets a signed-in customer pick the active city. The provinces are loaded once on creation, and
 * until they arrive an opaque overlay replaces the whole page. Pressing a city saves its id with
 * the token, shows the server's message, and on success starts a refresh of the stored record and
 * resets navigation to 'root'. The header's back button resets to 'home' instead and saves
 * nothing.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { getActiveProvinces, saveActiveCity, type ActiveCity, type ActiveProvince } from '../../api/city';
import { isFailed } from '../../api/outcome';
import { reset } from '../../shell/navigation';
import { refreshRecord } from '../../shell/session';
import { colors, fonts } from '../../shell/theme';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { ScreenHeader } from '../../components/ScreenHeader';
import { useLoadOnCreate } from '../../shell/useLoadOnCreate';
import { useScreenFrame } from '../../components/useScreenFrame';
import { toast } from '../../platform/toast';

const SELECT_CITY_TITLE = 'شهر فعال خود را انتخاب کنید';

export function SelectCityScreen() {
  // No connectivity check and no overlay timer: only the city list clears the overlay.
  const { token, visible, setVisible } = useScreenFrame({ connectivity: 'none', overlay: { ms: null } });
  // Empty until the load succeeds; the visible flag, not this array's length, decides whether the
  // list is drawn.
  const [States, setStates] = useState<ActiveProvince[]>([]);

  useLoadOnCreate(getActiveProvinces, {
    onOk: (states) => {
      setStates(states);
      setVisible(false);
    },
  });

  const choose = async (city: ActiveCity) => {
    // A failed request ends here without a toast and leaves the list as it was, so the customer
    // can press again. The check also narrows the type: after it, each remaining outcome carries a
    // message, under value when ok and directly on the outcome otherwise.
    const outcome = await saveActiveCity({ cityId: city.id, token });
    if (isFailed(outcome)) return;
    // Whatever the result, the server's word on it.
    toast.showToast(outcome.kind === 'ok' ? outcome.value.msg : outcome.msg);
    // A refused city is not the customer's city: stay on the list.
    if (outcome.kind !== 'ok') return;
    // The promise is dropped on purpose with void, so the reset below does not depend on how the
    // refresh ends.
    void refreshRecord(token);
    // Without waiting for the profile: the signed-in tree starts again at home.
    reset('root');
  };

  // This return must stay below the hooks, which have to run in the same order at each render.
  if (visible) {
    return (
      <View style={styles.page} testID="select_city">
        <LoadingOverlay visible opaque />
      </View>
    );
  }

  // Only the first province's cities are offered.
  const cities = States[0]?.city ?? [];
  // With no province, or a first one without cities, the header and title still appear over an
  // empty list. The row key joins id and index, so an id 7 found at positions 0 and 3 gives "7-0"
  // and "7-3" instead of a duplicate key.
  return (
    <View style={styles.page} testID="select_city">
      <ScreenHeader onBack={() => reset('home')} wordmarkSize={{ width: 80, height: 41 }} />
      <Text style={styles.title}>{SELECT_CITY_TITLE}</Text>
      <FlatList
        data={cities}
        keyExtractor={(city, index) => `${city.id}-${index}`}
        renderItem={({ item }) => (
          <View style={styles.row} testID={`city-${item.id}`}>
            <Text style={styles.cityName}>{item.title}</Text>
            <Pressable
              testID={`city-${item.id}-choose`}
              accessibilityRole="button"
              style={styles.choose}
              onPress={() => void choose(item)}
            >
              <Text style={styles.chooseText}>{'انتخاب '}</Text>
            </Pressable>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  title: {
    fontFamily: fonts.title,
    fontSize: 16,
    color: colors.dark,
    textAlign: 'center',
    marginVertical: 16,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    marginHorizontal: 16,
    marginVertical: 5,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 8,
  },
  cityName: { fontFamily: fonts.title, fontSize: 15, color: colors.dark },
  choose: { backgroundColor: colors.green, borderRadius: 16, paddingHorizontal: 18, paddingVertical: 6 },
  chooseText: { color: colors.white, fontFamily: fonts.body, fontSize: 14 },
});
