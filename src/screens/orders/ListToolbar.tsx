/*
 * Draws a row of glyph-and-label buttons from a list of tools handed in by the caller. The bar
 * holds no state: a press goes straight to the tool's own `onPress`, so whatever follows is up to
 * the screen that built the list. The filter and sort entries are shared constants, which a screen
 * can mix with tools of its own.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../shell/theme';
import { Glyph } from '../../components/Glyph';
import type { GlyphName } from '../../components/glyphNames';

export interface ListTool {
  /**
   * Serves as the React key and as the end of the button's testID, so two tools in one bar must
   * not share it: 'refresh' under testID 'order' gives `order-refresh`.
   */
  key: string;
  glyph: GlyphName;
  label: string;
  /** Absent: the button does nothing when pressed. */
  onPress?: () => void;
}

export const FILTER_TOOL: ListTool = { key: 'filter', glyph: 'sliders', label: 'فیلتر' };
export const SORT_TOOL: ListTool = { key: 'sort', glyph: 'sort-amount-asc', label: 'مرتب سازی' };

/** The white bar of glyph-and-label buttons over a list; each button is `${testID}-${key}`. */
export function ListToolbar({ tools, testID }: { tools: readonly ListTool[]; testID: string }) {
  return (
    <View style={styles.tools}>
      {tools.map((tool) => (
        <Pressable
          key={tool.key}
          style={styles.tool}
          onPress={tool.onPress}
          accessibilityRole="button"
          testID={`${testID}-${tool.key}`}
        >
          <Glyph name={tool.glyph} size={16} color={colors.dark} />
          <Text style={styles.toolLabel}>{tool.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  tools: { flexDirection: 'row', justifyContent: 'space-around', backgroundColor: colors.white, marginTop: 1 },
  tool: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 10 },
  toolLabel: { fontFamily: fonts.body, fontSize: 13, color: colors.dark },
});
