/*
 * Binds one configured page entry to the shared drawer row, with icon and title read from the page
 * and the colour from the theme.
 */
import { DrawerRow } from './DrawerRow';
import type { DrawerPageEntry } from '../config/DrawerConfig';
import { useAppNavigator } from '../navigation/useAppNavigator';
import { useAppServices } from '../ui/AppContext';
import { useAppTheme } from '../ui/AppThemeContext';

/** A drawer row that closes the drawer and opens its page through the navigation service. */
export function DrawerPageEntryView({
  entry,
  closeDrawer,
}: {
  entry: DrawerPageEntry;
  closeDrawer: () => void;
}) {
  const theme = useAppTheme();
  const navigator = useAppNavigator();
  // The service receives `closeDrawer` as a callback, so closing is left to it and the row never
  // calls it itself.
  const { navigationService } = useAppServices();
  return (
    <DrawerRow
      testID="drawer-entry"
      icon={entry.page.icon}
      iconColor={theme.iconTheme.color}
      title={entry.page.title}
      onPress={() => void navigationService.openPageFromDrawer(navigator, closeDrawer, entry.page)}
    />
  );
}
