import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getServices, readServices, type ServiceItem } from '../../api/catalogue';
import type { ScreenProps } from '../../shell/navigation';
import { fonts, vw } from '../../shell/theme';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { ScreenHeader } from '../../components/ScreenHeader';
import { useScreenFrame } from '../../components/useScreenFrame';
import { logError } from '../../platform/log';
import { emptyCart } from './deviceCart';
import { NoWorkmanModal } from './NoWorkmanModal';
import { ContinueButton, ServiceRows, useServicePicker } from './ServiceRows';

/** The services of one group found by search, picked as in the catalogue. */
export function SelectSkillsScreen({ route }: ScreenProps<'select_skills'>) {
  const { token, visible, setVisible } = useScreenFrame({ connectivity: 'none', overlay: { ms: 3000, repeat: true } });
  const [Skill_Id] = useState(() => route.params?.Skill_Id ?? '');
  const title = typeof route.params?.Title === 'string' ? route.params.Title : '';
  const avatar = typeof route.params?.Avatar === 'string' ? route.params.Avatar : '';
  const [SubItems, setSubItems] = useState<ServiceItem[]>([]);
  const picker = useServicePicker();
  const { clear } = picker;

  useEffect(() => {
    emptyCart();
    void (async () => {
      const reply = await getServices(token, Skill_Id);
      if (!reply.ok) return;
      const items = readServices(reply.body);
      if (!items) {
        logError('get-services: not a list of services');
        return;
      }
      setSubItems(items);
      clear();
      setVisible(false);
    })();
    // Once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.screen} testID="select_skills">
      <ScreenHeader />
      <View style={styles.group}>
        <Image source={avatar ? { uri: avatar } : null} style={styles.avatar} contentFit="contain" />
        <Text style={styles.title}>{title}</Text>
      </View>
      <View style={styles.list}>
        <ServiceRows items={SubItems} picker={picker} tickColor="#27bbab" />
      </View>
      <ContinueButton picker={picker} />
      <LoadingOverlay visible={visible} />
      <NoWorkmanModal picker={picker} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  group: {
    alignSelf: 'center',
    width: vw(85),
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#b7b7b7',
  },
  avatar: { width: 77, height: 80 },
  title: { fontFamily: fonts.body, fontSize: vw(3), color: '#333', marginTop: 6 },
  list: { flex: 1 },
});
