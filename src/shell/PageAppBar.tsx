import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { OverflowMenu } from './OverflowMenu';
import { usePageDrawer } from './PageDrawer';
import { ABOUT_ROUTE, type AppBarMenuEntry } from '../config/AppBarMenuEntry';
import { effectiveNavigationType, type PageConfig } from '../config/PageConfig';
import { isOpaque, toCssColor } from '../lib/color';
import { useAppNavigator } from '../navigation/useAppNavigator';
import { SearchBarHolder } from '../search/SearchBarHolder';
import { SearchBarView } from '../search/SearchBarView';
import { useSearchResultsHolder } from '../search/SearchContext';
import { useCloseSearchOnBack } from '../search/useCloseSearchOnBack';
import { useAppConfig } from '../ui/AppContext';
import { useAppTheme } from '../ui/AppThemeContext';
import { IconButton } from '../ui/IconButton';
import { BACK_ICON, MENU_ICON } from '../ui/materialIcons';
import { toTextStyle } from '../ui/toTextStyle';

export const TOOLBAR_HEIGHT = 56;
const TITLE_SPACING = 16;
/** Up to this many entries are all inline; with more, two are inline and the rest overflow. */
const MAX_INLINE_ENTRIES = 3;
const INLINE_BEFORE_OVERFLOW = 2;

type Leading = 'menu' | 'back' | undefined;

/**
 * A page's app bar: leading control, title and menu entries, with the page's search bar over
 * it. "none" shows no leading control; a page with a drawer shows the menu control; any other
 * page a back control when there is a page to go back to.
 */
export function PageAppBar({ page }: { page: PageConfig }) {
  const theme = useAppTheme();
  const config = useAppConfig();
  const insets = useSafeAreaInsets();
  const navigator = useAppNavigator();
  const drawer = usePageDrawer();
  const results = useSearchResultsHolder();
  const searchBar = useMemo(() => new SearchBarHolder(), []);
  useCloseSearchOnBack(searchBar);

  const navigationType = effectiveNavigationType(page);
  let leading: Leading;
  if (navigationType === 'none') leading = undefined;
  else if (drawer.hasDrawer) leading = 'menu';
  else if (navigator.canGoBack()) leading = 'back';

  const background = theme.primaryColor;
  const iconColor = theme.primaryIconTheme.color;
  const entries = page.appBarMenu;
  const overflowing = entries.length > MAX_INLINE_ENTRIES;
  const inline = overflowing ? entries.slice(0, INLINE_BEFORE_OVERFLOW) : entries;
  const runEntry = (entry: AppBarMenuEntry) => navigator.push(entry.route);

  return (
    <View
      testID="app-bar"
      style={[
        styles.bar,
        { backgroundColor: toCssColor(background), paddingTop: insets.top },
        isOpaque(background) && styles.elevated,
      ]}
    >
      <View style={styles.toolbar}>
        {leading !== undefined && (
          <View testID="app-bar-leading" style={styles.leading}>
            {leading === 'menu' ? (
              <IconButton
                icon={MENU_ICON}
                color={iconColor}
                label="Open navigation menu"
                onPress={drawer.openDrawer}
              />
            ) : (
              <IconButton icon={BACK_ICON} color={iconColor} label="Back" onPress={navigator.pop} />
            )}
          </View>
        )}
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          style={[
            styles.title,
            { marginStart: leading === undefined ? TITLE_SPACING : 0 },
            toTextStyle(theme.primaryTextTheme.headline6),
          ]}
        >
          {page.title}
        </Text>
        <View style={styles.actions}>
          {inline.map((entry, index) => (
            <IconButton
              key={`${index}:${entry.route}`}
              testID={entry.route === ABOUT_ROUTE ? 'app-bar-about' : undefined}
              icon={entry.icon}
              color={iconColor}
              label={entry.title}
              onPress={() => runEntry(entry)}
            />
          ))}
          {overflowing && (
            <OverflowMenu
              entries={entries.slice(INLINE_BEFORE_OVERFLOW)}
              iconColor={iconColor}
              top={insets.top + (TOOLBAR_HEIGHT - 48) / 2}
              onChoose={runEntry}
            />
          )}
        </View>
      </View>
      <SearchBarView
        holder={searchBar}
        top={insets.top}
        onSearch={(text) => results.search(text, config)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { zIndex: 1 },
  elevated: {
    boxShadow: '0px 2px 4px -1px rgba(0, 0, 0, 0.2), 0px 4px 5px 0px rgba(0, 0, 0, 0.14)',
  },
  toolbar: { height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  leading: { width: 56, alignItems: 'center', justifyContent: 'center', marginEnd: TITLE_SPACING },
  title: { flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
