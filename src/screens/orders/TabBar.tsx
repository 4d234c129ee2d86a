/*
 * Draws one row of equally wide tabs from a list of routes and reports a press by the tab's
 * position. It holds no state: the caller owns `index` and must pass the new value back after
 * `onSelect`, or the mark stays where it was.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../shell/theme';

export interface TabRoute {
  /**
   * Must differ between routes, since it is the React key and also ends the tab's test id.
   */
  key: string;
  title: string;
}

/** The white row of tabs over a tabbed screen: the chosen one bold and blue, with a blue line under it. */
export function TabBar({
  routes,
  index,
  onSelect,
  testID,
}: {
  routes: readonly TabRoute[];
  /**
   * Position in `routes`, counted from 0. A value outside the list leaves the tabs all unmarked.
   */
  index: number;
  onSelect: (index: number) => void;
  /** Each tab is `${testID}-${key}`. */
  testID: string;
}) {
  return (
    <View style={styles.tabBar} accessibilityRole="tablist">
      {routes.map((route, i) => (
        <Pressable
          key={route.key}
          style={styles.tab}
          onPress={() => onSelect(i)}
          accessibilityRole="tab"
          aria-selected={i === index}
          testID={`${testID}-${route.key}`}
        >
          <Text style={[styles.tabLabel, i === index && styles.tabSelected]}>{route.title}</Text>
          {i === index ? <View style={styles.tabLine} /> : null}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  tabBar: { flexDirection: 'row', backgroundColor: colors.white },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12 },
  tabLabel: { fontFamily: fonts.body, fontSize: 14, color: colors.grey, paddingBottom: 10 },
  tabSelected: { fontFamily: fonts.title, color: colors.blue },
  tabLine: { alignSelf: 'stretch', height: 3, backgroundColor: colors.blue },
});
