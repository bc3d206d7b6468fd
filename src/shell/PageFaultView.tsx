import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppNavigator } from '../navigation/useAppNavigator';
import { toCssColor } from '../lib/color';
import { useAppTheme } from '../ui/AppThemeContext';
import { BACK_ICON } from '../ui/materialIcons';
import { PlainAppBar } from './PlainAppBar';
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
      <PlainAppBar
        title={title}
        leading={
          navigator.canGoBack()
            ? { icon: BACK_ICON, label: 'Back', onPress: navigator.pop }
            : undefined
        }
      />
      <View style={styles.body}>
        <Text style={toTextStyle(theme.textTheme.subtitle1)}>{PAGE_FAULT_MESSAGE}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
