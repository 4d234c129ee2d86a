/*
 * Shows the customer's notices as boxes whose colour tells unread from read. One request on
 * creation fills the list and removes the spinner, and the screen only displays what came back:
 * nothing here marks a notice as read. The visible flag is shared by the overlay and the back key,
 * which acts differently while the spinner is up.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { goBack } from '../../shell/navigation';
import { colors, fonts } from '../../shell/theme';
import { getNotify, isUnread, type Notify } from '../../api/notices';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { ScreenHeader } from '../../components/ScreenHeader';
import { useBackKey } from '../../components/useBackKey';
import { useLoadOnCreate } from '../../shell/useLoadOnCreate';
import { useScreenFrame } from '../../components/useScreenFrame';
import { toast } from '../../platform/toast';

/**
 * One of these two colours paints both the frame and the date bar of a box, so the two parts
 * match.
 */
const UNREAD_COLOR = colors.brightSky;
const READ_COLOR = colors.silver;

export function AnnounceScreen() {
  const { token, visible, setVisible } = useScreenFrame();
  const [Notifies, setNotifies] = useState<Notify[]>([]);

  // One handler for both a refused and an unread reply: they give the customer the same message,
  // and the list stays empty.
  const noNotices = () => toast.showToast('هیچ پیامی یافت نشد');
  useLoadOnCreate(() => getNotify({ token }), {
    onOk: (notifies) => {
      setNotifies(notifies);
      setVisible(false);
    },
    onRefused: noNotices,
    onUnread: noNotices,
  });

  // The back key takes the spinner away first; without it, it leaves the screen.
  useBackKey('announce', () => (visible ? setVisible(false) : goBack()));

  return (
    <View style={styles.screen} testID="announce">
      <ScreenHeader />
      <ScrollView contentContainerStyle={styles.list}>
        {Notifies.map((notice, index) => {
          // Worked out per notice at render time from the record itself; no separate read state is
          // kept.
          const color = isUnread(notice) ? UNREAD_COLOR : READ_COLOR;
          // The index can serve as key because the list is replaced as a whole and its boxes hold
          // no state of their own.
          return (
            <View
              key={index}
              testID={isUnread(notice) ? 'notice-unread' : 'notice-read'}
              style={[styles.box, { borderColor: color }]}
            >
              <View style={[styles.dateBar, { backgroundColor: color }]}>
                <Text style={styles.date}>{` ${notice.date} `}</Text>
              </View>
              <Text style={styles.body}>{notice.body}</Text>
            </View>
          );
        })}
      </ScrollView>
      <LoadingOverlay visible={visible} />
    </View>
  );
}

/**
 * The hidden overflow clips the contents to the box's rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.page },
  list: { padding: 12, gap: 12 },
  box: { borderWidth: 1.5, borderRadius: 10, backgroundColor: colors.white, overflow: 'hidden' },
  dateBar: { borderRadius: 10, margin: 6, paddingVertical: 4, alignItems: 'center' },
  date: { fontFamily: fonts.digits, fontSize: 13, color: colors.dark, textAlign: 'center' },
  body: {
    fontFamily: fonts.body,
    fontSize: 14,
    color: colors.dark,
    textAlign: 'justify',
    paddingHorizontal: 12,
    paddingBottom: 12,
    lineHeight: 24,
  },
});
