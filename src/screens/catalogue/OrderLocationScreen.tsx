/*
 * Lets the customer mark one point on a map and store it for an order, in a box over the order
 * form. A tap on the map and a position fix both end in `placeMarker`, which sets the drawn marker
 * and the point to be saved together. Confirming first asks a yes/no question, then sends that
 * point with the order id and token from the route. A stored point closes the box, while a refusal
 * leaves it open for another try.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { saveLocation } from '../../api/orderForm';
import { goBack, type ScreenProps } from '../../shell/navigation';
import { DefaultMapCenter } from '../../shell/settings';
import { colors, fonts, useWindowStyles, type WindowShares } from '../../shell/theme';
import { ConfirmDialog } from '../../components/confirmDialog';
import { Glyph } from '../../components/Glyph';
import { LightboxFrame } from '../../components/LightboxFrame';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { useInterval } from '../../components/timers';
import { location } from '../../platform/location';
import { logError } from '../../platform/log';
import { MapSurface } from '../../platform/map';
import type { MapMarker, MapRegion } from '../../platform/mapTypes';
import type { Coordinate } from '../../platform/types';
import { toast } from '../../platform/toast';

const markerPicture = require('../../img/marker.png');

const MARKER_TITLE = 'مقصد شما';
const SPINNER_TICK_MS = 5000;

const locationPrompt = {
  message: 'برای انتخاب محل دقیق خود باید مکان یاب دستگاه را فعال کنید؟',
  enableText: 'فعال سازی',
  cancelText: 'انصراف',
};

/**
 * Both deltas are in degrees of the visible span, so the map opens at street level around the
 * default centre.
 */
const initialRegion: MapRegion = { ...DefaultMapCenter, latitudeDelta: 0.0045, longitudeDelta: 0.0045 };

/** The map picker over the order form; it needs nothing but its navigation properties. */
export function OrderLocationScreen({ route }: ScreenProps<'tracking'>) {
  const sized = useWindowStyles(sizedStyles);
  const { OrderId, Token } = route.params;
  const [region, setRegion] = useState(initialRegion);
  const [markers, setMarkers] = useState<MapMarker[]>([]);
  // Latitude 0 stands for "nothing chosen yet": the confirm button tests it through `chosen`
  // below.
  const [point, setPoint] = useState<Coordinate>({ latitude: 0, longitude: 0 });
  const [visible, setVisible] = useState(false);

  // Lowers the spinner on the timer's own beat, whatever the fix is doing. The failure branch of
  // `goToCurrentLocation` does not lower it, so without this timer a failed fix would leave the
  // overlay up. The beat does not start with the fix, so the spinner can go sooner than 5000 ms
  // after it appears.
  useInterval(() => setVisible(false), SPINNER_TICK_MS);

  // Point and marker are set side by side so that what gets saved is what the map shows. Replacing
  // the whole array keeps it at one marker.
  const placeMarker = (coordinate: Coordinate) => {
    setPoint(coordinate);
    setMarkers([{ ...coordinate, title: MARKER_TITLE }]);
  };

  const makeMarker = (coordinate: Coordinate) => {
    setMarkers([]);
    placeMarker(coordinate);
  };

  // Runs in two stages with separate error handling: first location services must be on, then a
  // fix is asked for. Failure in either stage ends without placing a marker.
  const goToCurrentLocation = async () => {
    // The marker goes at once; the point stays the earlier one until a fix replaces it.
    setMarkers([]);
    try {
      await location.ensureEnabled(locationPrompt);
    } catch (error) {
      // Leaving here comes before the spinner is raised, so a declined prompt has nothing to lower
      // and shows no toast.
      logError('location services stayed off', String(error));
      return;
    }
    setVisible(true);
    try {
      const fix = await location.currentPosition({ highAccuracy: false, timeoutMs: 10000, maximumAgeMs: 1000 });
      // The updater form spreads the region shown when the fix arrives, so the customer's zoom is
      // kept and just the centre moves.
      setRegion((shown) => ({ ...shown, latitude: fix.latitude, longitude: fix.longitude }));
      placeMarker(fix);
      setVisible(false);
    } catch (error) {
      logError('position fix failed', String(error));
      toast.showToast('خطا در ثبت نقشه');
    }
  };

  const confirmLocation = async () => {
    const outcome = await saveLocation({ token: Token, lat: point.latitude, lng: point.longitude, orderId: OrderId });
    // Only a stored point is reported as stored; a refusal keeps the overlay and its marker.
    if (outcome.kind === 'ok') {
      toast.showToast('انتخاب دقیق مقصد انجام شد');
      goBack();
    } else if ((outcome.kind === 'refused' || outcome.kind === 'unread') && outcome.msg) {
      toast.showToast(outcome.msg);
    }
  };

  // Nothing is sent until the customer answers yes; `void` drops the promise because the dialog's
  // callback has no use for it.
  const pressMarker = () =>
    ConfirmDialog({
      title: '',
      message: 'آیا مقصد خود را درست انتخاب کرده اید ؟ ',
      onYes: () => void confirmLocation(),
    });

  const chosen = point.latitude !== 0;
  return (
    <LightboxFrame verticalPercent={0.9} horizontalPercent={0.9}>
      <View style={styles.content} testID="tracking">
        <MapSurface
          style={sized.map}
          region={region}
          markers={markers}
          markerImage={markerPicture}
          onTap={makeMarker}
          onRegionChange={setRegion}
        />
        <Pressable
          testID="tracking-position"
          accessibilityRole="button"
          accessibilityLabel="موقعیت فعلی من"
          style={styles.positionButton}
          onPress={() => void goToCurrentLocation()}
        >
          <Glyph name="map-marker" size={26} color={colors.white} />
        </Pressable>
        <Pressable
          testID="tracking-confirm"
          accessibilityRole="button"
          accessibilityState={{ disabled: !chosen }}
          disabled={!chosen}
          style={[styles.confirm, !chosen && styles.confirmDisabled]}
          onPress={pressMarker}
        >
          <Text style={styles.confirmText}> تایید آدرس</Text>
        </Pressable>
        <LoadingOverlay visible={visible} />
      </View>
    </LightboxFrame>
  );
}

const styles = StyleSheet.create({
  content: { width: '100%', height: '100%' },
  positionButton: {
    position: 'absolute',
    bottom: 76,
    end: 16,
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
  confirm: {
    position: 'absolute',
    bottom: 12,
    start: 16,
    end: 16,
    height: 48,
    borderRadius: 6,
    backgroundColor: colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmDisabled: { opacity: 0.4 },
  confirmText: { color: colors.white, fontFamily: fonts.body, fontSize: 16 },
});

const sizedStyles = ({ width }: WindowShares) =>
  StyleSheet.create({
    map: { width: width * 0.9, height: '100%' },
  });
