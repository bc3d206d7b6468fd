import {
  FlatList,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';

import type { PageConfig } from '../config/PageConfig';
import { useAppNavigator } from '../navigation/useAppNavigator';
import { useAppServices } from '../ui/AppContext';
import { useAppTheme } from '../ui/AppThemeContext';
import { toTextStyle } from '../ui/toTextStyle';

const PRESSED = 'rgba(0, 0, 0, 0.08)';
/** Rows mounted before the list knows its size: more than a tall phone shows. */
const FIRST_ROWS = 24;
/** Rows kept mounted around the visible ones, in screen heights (the list's default is 21). */
const WINDOW_SCREENS = 5;

function resultKey(page: PageConfig, index: number): string {
  return `${index}:${page.route}`;
}

/**
 * The result list in place of a page's body; tapping beside the rows puts the keyboard away. The
 * rows are a virtualised list: a one-letter query over thousands of pages mounts a screenful.
 */
export function SearchResultsView({ pages }: { pages: readonly PageConfig[] }) {
  const theme = useAppTheme();
  const navigator = useAppNavigator();
  const { navigationService } = useAppServices();
  const renderResult: ListRenderItem<PageConfig> = ({ item: page }) => (
    <Pressable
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
  );

  return (
    <Pressable accessible={false} style={styles.area} onPress={() => Keyboard.dismiss()}>
      {pages.length === 0 ? (
        <View style={styles.empty}>
          <Text style={toTextStyle(theme.textTheme.subtitle2)}>No matches found</Text>
        </View>
      ) : (
        <FlatList
          contentContainerStyle={styles.list}
          keyboardShouldPersistTaps="handled"
          data={pages}
          renderItem={renderResult}
          keyExtractor={resultKey}
          initialNumToRender={FIRST_ROWS}
          windowSize={WINDOW_SCREENS}
        />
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
