/*
 * Lists the services of one group and lets the customer pick among them. The group's id, title and
 * picture come from the route; the id drives the load, and the other two fill the heading at once,
 * before any reply. The picker state is shared by the rows, which tick services, and by the
 * actions below them, which continue with what is ticked.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getServices, type ServiceItem } from '../../api/catalogue';
import type { ScreenProps } from '../../shell/navigation';
import { colors, fonts, useWindowStyles, type WindowShares } from '../../shell/theme';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { ScreenHeader } from '../../components/ScreenHeader';
import { useOnCreate } from '../../components/useOnCreate';
import { useLoadOnCreate } from '../../shell/useLoadOnCreate';
import { useScreenFrame } from '../../components/useScreenFrame';
import { logError } from '../../platform/log';
import { emptyCart } from './deviceCart';
import { PickerActions, ServiceRows } from './ServiceRows';
import { useServicePicker } from './servicePicker';

/** The services of one group found by search, picked as in the catalogue. */
export function SelectSkillsScreen({ route }: ScreenProps<'select_skills'>) {
  const sized = useWindowStyles(sizedStyles);
  const { token, visible, setVisible } = useScreenFrame({ connectivity: 'none', overlay: { ms: 3000, repeat: true } });
  // Held in state, so the id stays the one the screen was created with even if the route's
  // parameters change later.
  const [Skill_Id] = useState(route.params.Skill_Id);
  const { Title: title, Avatar: avatar } = route.params;
  const [SubItems, setSubItems] = useState<ServiceItem[]>([]);
  const picker = useServicePicker();
  const { clear } = picker;

  useOnCreate(emptyCart);
  useLoadOnCreate(() => getServices({ token, id: Skill_Id }), {
    // Ticks refer to rows of a list, so they are cleared together with the arrival of a new one.
    // The overlay is lowered last, once both updates are queued.
    onOk: (items) => {
      setSubItems(items);
      clear();
      setVisible(false);
    },
    // An unreadable reply is just logged: the list stays empty, and lowering the overlay is left
    // to the frame's 3000 ms timer.
    onUnread: () => logError('get-services: not a list of services'),
  });

  return (
    <View style={styles.screen} testID="select_skills">
      <ScreenHeader />
      <View style={sized.group}>
        <Image source={avatar ? { uri: avatar } : null} style={styles.avatar} contentFit="contain" />
        <Text style={sized.title}>{title}</Text>
      </View>
      <View style={styles.list}>
        <ServiceRows items={SubItems} picker={picker} tickColor={colors.teal} />
      </View>
      <PickerActions picker={picker} />
      <LoadingOverlay visible={visible} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.page },
  avatar: { width: 77, height: 80 },
  list: { flex: 1 },
});

const sizedStyles = ({ vw }: WindowShares) =>
  StyleSheet.create({
    group: {
      alignSelf: 'center',
      width: vw(85),
      alignItems: 'center',
      paddingVertical: 10,
      borderBottomWidth: 1,
      borderBottomColor: colors.rule,
    },
    title: { fontFamily: fonts.body, fontSize: vw(3), color: colors.ink, marginTop: 6 },
  });
