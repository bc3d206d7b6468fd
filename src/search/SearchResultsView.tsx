import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppServices } from '../ui/AppContext';
import type { PageConfig } from '../config/PageConfig';
import { useAppNavigator } from '../navigation/useAppNavigator';
import { useAppTheme } from '../ui/AppThemeContext';
import { toTextStyle } from '../ui/toTextStyle';

const PRESSED = 'rgba(0, 0, 0, 0.08)';

/** The result list in place of a page's body; tapping beside the rows puts the keyboard away. */
export function SearchResultsView({ pages }: { pages: readonly PageConfig[] }) {
  const theme = useAppTheme();
  const navigator = useAppNavigator();
  const { navigationService } = useAppServices();

  return (
    <Pressable accessible={false} style={styles.area} onPress={() => Keyboard.dismiss()}>
      {pages.length === 0 ? (
        <View style={styles.empty}>
          <Text style={toTextStyle(theme.textTheme.subtitle2)}>No matches found</Text>
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
          {pages.map((page, index) => (
            <Pressable
              key={`${index}:${page.route}`}
              accessibilityRole="button"
              accessibilityLabel={page.title}
              onPress={() => void navigationService.openPage(navigator, page)}
              android_ripple={{ color: PRESSED }}
              style={({ pressed }) => [styles.row, pressed && styles.pressed]}
            >
              <Text numberOfLines={1} style={toTextStyle(theme.textTheme.subtitle1)}>
                {page.title}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: 'transparent' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingVertical: 8 },
  row: { minHeight: 48, paddingHorizontal: 16, justifyContent: 'center', cursor: 'pointer' },
  pressed: { backgroundColor: PRESSED },
});
