import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TOOLBAR_HEIGHT } from './PageAppBar';
import type { IconRef } from '../config/IconRef';
import { toCssColor } from '../lib/color';
import { useAppTheme } from '../ui/AppThemeContext';
import { IconButton } from '../ui/IconButton';
import { toTextStyle } from '../ui/toTextStyle';

export interface AppBarLeading {
  readonly icon: IconRef;
  readonly label: string;
  readonly onPress: () => void;
  readonly testID?: string;
}

/**
 * An app bar with a title and at most one leading control, for screens outside the page
 * scaffold: the picture screens and a page that failed to render.
 */
export function PlainAppBar({
  title,
  leading,
}: {
  title: string;
  leading?: AppBarLeading | undefined;
}) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="app-bar"
      style={[
        styles.bar,
        { backgroundColor: toCssColor(theme.primaryColor), paddingTop: insets.top },
      ]}
    >
      <View style={styles.toolbar}>
        {leading && (
          <View testID="app-bar-leading" style={styles.leading}>
            <IconButton
              icon={leading.icon}
              color={theme.primaryIconTheme.color}
              label={leading.label}
              onPress={leading.onPress}
              testID={leading.testID}
            />
          </View>
        )}
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          style={[styles.title, toTextStyle(theme.primaryTextTheme.headline6)]}
        >
          {title}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    zIndex: 1,
    boxShadow: '0px 2px 4px -1px rgba(0, 0, 0, 0.2), 0px 4px 5px 0px rgba(0, 0, 0, 0.14)',
  },
  toolbar: { height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  leading: { width: 56, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginStart: 16 },
});
