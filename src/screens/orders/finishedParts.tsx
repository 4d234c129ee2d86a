// Pieces that the bill, the finished-order sheet and the answer sheets share.

import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type ImageStyle } from 'react-native';

import type { OrderQuestion } from '../../api/orderDetail';
import { ImageViewerModal } from '../../components/ImageViewerModal';
import { QuestionList } from '../../components/QuestionList';
import { colors, fonts } from '../../shell/theme';

export const LINE_SEPARATOR = 'line_seprator';

/** `StatePay`: the sentence of a payment method, or null for any other value. */
export function StatePay(method: string): string | null {
  if (method === 'cash') return 'پرداخت در محل بصورت نقدی';
  if (method === 'online') return 'پرداخت در محل بصورت اینترنتی';
  return null;
}

/**
 * The question list where a 'line_seprator' entry is a thin line instead of a question: the
 * entries between dividers are drawn by the shared list, in order.
 */
export function DividedQuestionList({
  questions,
  testID,
  dividerWidth = '100%',
}: {
  questions: OrderQuestion[];
  testID: string;
  dividerWidth?: `${number}%`;
}) {
  const runs: OrderQuestion[][] = [[]];
  for (const entry of questions) {
    if (entry.question === LINE_SEPARATOR) runs.push([]);
    else runs[runs.length - 1].push(entry);
  }
  return (
    <View testID={testID}>
      {runs.map((run, index) => (
        <View key={index}>
          {index > 0 ? <View style={[styles.divider, { width: dividerWidth }]} testID={`${testID}-divider`} /> : null}
          <QuestionList questions={run} testID={`${testID}-${index}`} />
        </View>
      ))}
    </View>
  );
}

export interface PictureStripProps {
  pictures: readonly string[];
  /** The tapped thumbnail's position. */
  onOpen: (index: number) => void;
  /** Read out for each thumbnail, followed by its number. */
  label: string;
  thumbStyle: StyleProp<ImageStyle>;
  testID: string;
}

/** A horizontal strip of thumbnails in the order received; it goes back to its start when they change. */
export function PictureStrip({ pictures, onOpen, label, thumbStyle, testID }: PictureStripProps) {
  const strip = useRef<ScrollView>(null);
  return (
    <ScrollView
      ref={strip}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      onContentSizeChange={() => strip.current?.scrollTo({ x: 0, animated: false })}
      testID={testID}
    >
      {pictures.map((url, index) => (
        <Pressable
          key={index}
          accessibilityRole="button"
          accessibilityLabel={`${label} ${index + 1}`}
          onPress={() => onOpen(index)}
        >
          <Image source={{ uri: url }} style={thumbStyle} contentFit="cover" />
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * The strip with the picture viewer over the same pictures: a tap opens the viewer at the tapped
 * picture (`modalVisible`), and the viewer takes the back key while it is open.
 */
export function PictureGallery(strip: Omit<PictureStripProps, 'onOpen'>) {
  const [modalVisible, setModalVisible] = useState(false);
  const [start, setStart] = useState(0);
  return (
    <>
      <PictureStrip
        {...strip}
        onOpen={(index) => {
          setStart(index);
          setModalVisible(true);
        }}
      />
      <ImageViewerModal
        visible={modalVisible}
        pictures={strip.pictures.map((url) => ({ url }))}
        startPosition={start}
        onClose={() => setModalVisible(false)}
      />
    </>
  );
}

/** The end of a bill: the payment method's sentence, if any, then the invoice photos. */
export function InvoicePictures({
  pay,
  invoices,
  testID,
}: {
  pay: string;
  invoices: readonly string[];
  testID: string;
}) {
  const sentence = StatePay(pay);
  return (
    <>
      {sentence ? (
        <Text style={styles.sentence} testID={`${testID}-sentence`}>
          {sentence}
        </Text>
      ) : null}
      <Text style={finishedStyles.caption}>تصاویر فاکتورها</Text>
      <PictureGallery
        pictures={invoices}
        label="تصویر فاکتور"
        thumbStyle={styles.invoice}
        testID={`${testID}-invoices`}
      />
    </>
  );
}

/** The service's picture (nothing is loaded for an empty URL) and its title, as the sheets head their service. */
export function ServiceHeading({ picture, title, testID }: { picture: string; title: string; testID: string }) {
  return (
    <>
      <Image
        source={picture === '' ? undefined : { uri: picture }}
        style={styles.servicePicture}
        testID={`${testID}-picture`}
      />
      <Text style={styles.serviceTitle} testID={`${testID}-title`}>
        {title}
      </Text>
    </>
  );
}

/** One row of a bill: the label cell and the amount cell. */
export function BillRow({
  label,
  amount,
  total = false,
  bold = true,
}: {
  label: string;
  amount: string;
  total?: boolean;
  bold?: boolean;
}) {
  return (
    <View style={styles.billRow} testID="bill-row">
      <View style={[styles.labelCell, total && styles.totalCell]}>
        <Text style={[styles.label, !bold && styles.regular, total && styles.totalText]}>{label}</Text>
      </View>
      <View style={[styles.amountCell, total && styles.totalCell]}>
        <Text style={[styles.amount, total && styles.totalText]}>{amount}</Text>
      </View>
    </View>
  );
}

export const finishedStyles = StyleSheet.create({
  caption: { textAlign: 'center', fontFamily: fonts.title, fontSize: 15, color: colors.dark, marginVertical: 10 },
});

const styles = StyleSheet.create({
  servicePicture: { width: 65, height: 65, borderRadius: 6, backgroundColor: colors.lightGrey },
  serviceTitle: { fontFamily: fonts.title, fontSize: 15, color: colors.dark },
  sentence: { textAlign: 'center', fontFamily: fonts.body, fontSize: 13, color: colors.dark, marginTop: 10 },
  invoice: { width: 70, height: 70, borderRadius: 6, borderWidth: 1, borderColor: colors.black },
  divider: { alignSelf: 'center', height: 1, backgroundColor: colors.frame, marginVertical: 8 },
  strip: { gap: 8, paddingHorizontal: 12, paddingVertical: 8 },
  billRow: { flexDirection: 'row', marginHorizontal: 12, marginVertical: 3, gap: 4 },
  labelCell: {
    flex: 1,
    borderWidth: 1,
    borderColor: colors.frame,
    borderRadius: 4,
    padding: 8,
    backgroundColor: colors.white,
  },
  amountCell: { flex: 1, borderRadius: 4, padding: 8, backgroundColor: colors.beige },
  totalCell: { backgroundColor: colors.red, borderColor: colors.red },
  label: { fontFamily: fonts.title, fontSize: 13, color: colors.dark },
  regular: { fontFamily: fonts.body },
  amount: { fontFamily: fonts.digits, fontSize: 14, color: colors.dark, textAlign: 'center' },
  totalText: { color: colors.white },
});
