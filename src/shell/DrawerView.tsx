import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DividerLine } from './DividerLine';
import { DrawerAboutEntry } from './DrawerAboutEntry';
import { DrawerPageEntryView } from './DrawerPageEntryView';
import { DrawerPageEntry, type DrawerConfig, type DrawerEntry } from '../config/DrawerConfig';
import { toCssColor, withOpacity } from '../lib/color';
import { useAppTheme } from '../ui/AppThemeContext';
import { toTextStyle } from '../ui/toTextStyle';

const HEADER_HEIGHT = 160;

/**
 * Rows mounted before the list knows its size: more than a tall phone shows, so a short drawer
 * (the sample's 15 entries) is whole from its first frame and a long one only mounts its top.
 */
const FIRST_ROWS = 24;
/** Rows kept mounted around the visible ones, in screen heights (the list's default is 21). */
const WINDOW_SCREENS = 5;

function entryKey(_entry: DrawerEntry, index: number): string {
  return String(index);
}

/**
 * The app drawer: header, the configured entries, a closing divider and the About row. The
 * entries are a virtualised list, so a drawer of thousands of pages opens as fast as a short one.
 */
export function DrawerView({
  drawer,
  closeDrawer,
}: {
  drawer: DrawerConfig;
  closeDrawer: () => void;
}) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const scheme = theme.colorScheme;
  const entryDividerColor = withOpacity(scheme.onBackground, 0.24);
  const renderEntry: ListRenderItem<DrawerEntry> = ({ item }) =>
    item instanceof DrawerPageEntry ? (
      <DrawerPageEntryView entry={item} closeDrawer={closeDrawer} />
    ) : (
      <DividerLine
        testID="drawer-divider"
        height={item.height}
        thickness={item.thickness}
        indent={item.indent}
        color={entryDividerColor}
      />
    );

  return (
    <View testID="drawer" style={styles.drawer}>
      <View
        style={[
          styles.header,
          {
            backgroundColor: toCssColor(scheme.primary),
            paddingTop: insets.top + 16,
            minHeight: HEADER_HEIGHT + insets.top,
          },
        ]}
      >
        <Text accessibilityRole="header" style={toTextStyle(theme.primaryTextTheme.headline5)}>
          {drawer.headerTitle}
        </Text>
        <Text style={toTextStyle(theme.primaryTextTheme.subtitle1)}>{drawer.headerSubtitle}</Text>
      </View>
      <FlatList
        style={styles.entries}
        data={drawer.entries}
        renderItem={renderEntry}
        keyExtractor={entryKey}
        initialNumToRender={FIRST_ROWS}
        windowSize={WINDOW_SCREENS}
      />
      <DividerLine height={16} thickness={0.4} indent={0} color={scheme.onBackground} />
      <View style={{ paddingBottom: insets.bottom }}>
        <DrawerAboutEntry closeDrawer={closeDrawer} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  drawer: { flex: 1, alignItems: 'stretch' },
  header: {
    marginBottom: 8,
    paddingLeft: 16,
    paddingRight: 16,
    paddingBottom: 8,
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
  },
  entries: { flex: 1 },
});
