/*
 * Lists the services of an order with picture and title, and for an order of type `bid` adds a
 * button to each row that opens that line's details. It keeps no state and loads nothing: the
 * parent supplies the lines, the order id and the type.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Id, OrderServiceLine } from '../../api/orders';
import { open } from '../../shell/navigation';
import { colors, fonts } from '../../shell/theme';

export interface RequestedServicesListProps {
  service: readonly OrderServiceLine[];
  /**
   * Not shown anywhere; it only travels with a line's `info_id` when the details are opened.
   */
  orderId: Id;
  /** Only a tender's rows lead to the answers of their questionnaire. */
  type: string | undefined;
}

/** The requested services of an order, one row each. */
export function RequestedServicesList({ service, orderId, type }: RequestedServicesListProps) {
  // Rows are keyed by position, so two lines with equal content cause no clash. An empty list
  // leaves the heading alone in the box, and an undefined `type` gives rows without the button.
  return (
    <View style={styles.box} testID="requested-services">
      <Text style={styles.heading}>خدمات درخواستی</Text>
      {service.map((line, index) => (
        <View key={index} style={styles.row} testID="requested-service">
          <Image source={{ uri: line.thumbnail }} style={styles.picture} contentFit="cover" />
          <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
            {line.title}
          </Text>
          {type === 'bid' ? (
            <Pressable
              accessibilityRole="button"
              style={styles.details}
              onPress={() => open('bid_details', { InfoId: line.info_id, OrderId: orderId })}
              testID="requested-service-details"
            >
              <Text style={styles.detailsText}>جزییات سفارش</Text>
            </Pressable>
          ) : null}
        </View>
      ))}
    </View>
  );
}

/**
 * `flex: 1` on the title makes it take the space left by picture and button, so a long title is
 * cut with an ellipsis instead of pushing the button out.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: colors.white, borderRadius: 10, padding: 10, gap: 8, marginTop: 10 },
  heading: { fontFamily: fonts.title, fontSize: 14, color: colors.dark },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: colors.panel,
    borderRadius: 8,
    padding: 6,
  },
  picture: { width: 60, height: 60 },
  title: { flex: 1, fontFamily: fonts.body, fontSize: 13, color: colors.dark },
  details: { backgroundColor: colors.paleBlue, borderRadius: 6, paddingHorizontal: 10, paddingVertical: 6 },
  detailsText: { fontFamily: fonts.body, fontSize: 12, color: colors.blue },
});
