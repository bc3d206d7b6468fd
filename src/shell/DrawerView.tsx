import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DrawerPageEntry, type DrawerConfig } from '../config/DrawerConfig';
import { toCssColor, withOpacity } from '../lib/color';
import { useAppTheme } from '../ui/AppThemeContext';
import { DividerLine } from './DividerLine';
import { DrawerAboutEntry } from './DrawerAboutEntry';
import { DrawerPageEntryView } from './DrawerPageEntryView';
import { toTextStyle } from '../ui/toTextStyle';

const HEADER_HEIGHT = 160;

/** The app drawer: header, the configured entries, a closing divider and the About row. */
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
      <ScrollView style={styles.entries}>
        {drawer.entries.map((entry, index) =>
          entry instanceof DrawerPageEntry ? (
            <DrawerPageEntryView key={index} entry={entry} closeDrawer={closeDrawer} />
          ) : (
            <DividerLine
              key={index}
              testID="drawer-divider"
              height={entry.height}
              thickness={entry.thickness}
              indent={entry.indent}
              color={entryDividerColor}
            />
          ),
        )}
      </ScrollView>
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
