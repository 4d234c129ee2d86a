/*
 * Draws one picture button per order kind that the server allows for a service group and opens the
 * cart with the pressed kind. `checkType` is asked once the screen is created, with the frame's
 * token and the route's `Key`; the reply lands in `Types`, which filters `banners` on each render.
 * While the overlay is visible neither header nor banners are mounted, so a reply that comes early
 * waits in state until the overlay goes.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { checkType, type OrderKinds } from '../../api/catalogue';
import { open, type ScreenProps } from '../../shell/navigation';
import type { OrderKind } from '../../shell/scenes';
import { colors, useWindowStyles, type WindowShares } from '../../shell/theme';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { ScreenHeader } from '../../components/ScreenHeader';
import { useLoadOnCreate } from '../../shell/useLoadOnCreate';
import { useScreenFrame } from '../../components/useScreenFrame';
import { logError } from '../../platform/log';

/**
 * The filter and map below keep this array's order, so the order of kinds in the reply has no
 * effect on the screen.
 */
const banners: { kind: OrderKind; picture: number }[] = [
  // The fast banner is always above the tender banner.
  { kind: 'fast', picture: require('../../img/fast02.png') },
  { kind: 'bid', picture: require('../../img/bid2.png') },
];

/** A kind is allowed when `data` holds it: as an element of a list, or as a part of a text. */
const allows = (types: OrderKinds, kind: OrderKind) =>
  typeof types === 'string' ? types.includes(kind) : types.includes(kind);

export function ServiceTypeScreen({ route }: ScreenProps<'service_type'>) {
  const sized = useWindowStyles(sizedStyles);
  // Only the timer clears the overlay: the page is always drawn 3000 ms after creation.
  const { token, visible } = useScreenFrame({ overlay: { ms: 3000, repeat: true } });
  const { Key } = route.params;
  // Starts as an empty list, which no kind passes. Until a readable reply arrives the page has its
  // header and an empty column.
  const [Types, setTypes] = useState<OrderKinds>([]);

  useLoadOnCreate(() => checkType({ token, groupId: Key }), {
    onOk: setTypes,
    // Leaves `Types` as it was, so an unreadable reply ends in a page without banners and a log
    // entry, with no message to the user.
    onUnread: () => logError('check-type: data is neither a list nor a text'),
  });

  // openCart
  const openCart = (kind: OrderKind) => open('cart', { OrderType: kind, Key });

  return (
    <View style={styles.screen} testID="service_type">
      {visible ? null : (
        <>
          <ScreenHeader />
          <View style={styles.column}>
            {banners
              .filter(({ kind }) => allows(Types, kind))
              .map(({ kind, picture }) => (
                <Pressable
                  key={kind}
                  testID={`kind-${kind}`}
                  accessibilityRole="button"
                  accessibilityLabel={kind === 'fast' ? 'فوری' : 'مناقصه'}
                  onPress={() => openCart(kind)}
                >
                  <Image source={picture} style={sized.banner} contentFit="cover" />
                </Pressable>
              ))}
          </View>
        </>
      )}
      <LoadingOverlay visible={visible} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.page },
  column: { alignItems: 'center', paddingTop: 16, gap: 14 },
});

/**
 * Width follows the window while height stays fixed, so the picture's proportions change between
 * devices; `cover` crops it instead of stretching it.
 */
const sizedStyles = ({ vw }: WindowShares) =>
  StyleSheet.create({
    banner: { width: vw(95), height: 105, borderRadius: 12 },
  });
