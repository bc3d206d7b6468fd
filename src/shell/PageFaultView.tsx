import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppNavigator } from '../navigation/useAppNavigator';
import { toCssColor } from '../lib/color';
import { useAppTheme } from '../ui/AppThemeContext';
import { IconButton } from '../ui/IconButton';
import { BACK_ICON } from '../ui/materialIcons';
import { TOOLBAR_HEIGHT } from './PageAppBar';
import { toTextStyle } from '../ui/toTextStyle';

export const PAGE_FAULT_MESSAGE = 'This page could not be shown.';

/**
 * What a page that failed to render shows instead: an app bar with the page's title and, when
 * there is a page to go back to, the back control; and a short message. It is drawn from the
 * app theme alone, so nothing of the broken page is needed to draw it.
 */
export function PageFaultView({ title }: { title: string }) {
  const theme = useAppTheme();
  const navigator = useAppNavigator();
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="page-fault"
      style={[
        styles.screen,
        {
          backgroundColor: toCssColor(theme.scaffoldBackgroundColor),
          paddingBottom: insets.bottom,
        },
      ]}
    >
      <View
        testID="app-bar"
        style={[
          styles.bar,
          { backgroundColor: toCssColor(theme.primaryColor), paddingTop: insets.top },
        ]}
      >
        <View style={styles.toolbar}>
          {navigator.canGoBack() && (
            <View testID="app-bar-leading" style={styles.leading}>
              <IconButton
                icon={BACK_ICON}
                color={theme.primaryIconTheme.color}
                label="Back"
                onPress={navigator.pop}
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
      <View style={styles.body}>
        <Text style={toTextStyle(theme.textTheme.subtitle1)}>{PAGE_FAULT_MESSAGE}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { zIndex: 1 },
  toolbar: { height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  leading: { width: 56, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginStart: 16 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
