/*
 * Renders the About row on the shared drawer row and, when pressed, pushes its route on the
 * navigator directly rather than through the navigation service.
 */
import { DrawerRow } from './DrawerRow';
import { ABOUT_MENU_ENTRY, ABOUT_ROUTE } from '../config/AppBarMenuEntry';
import { useAppNavigator } from '../navigation/useAppNavigator';
import { useAppTheme } from '../ui/AppThemeContext';

/** The drawer's last row: closes the drawer and pushes "/about", with no interstitial. */
export function DrawerAboutEntry({ closeDrawer }: { closeDrawer: () => void }) {
  const theme = useAppTheme();
  const navigator = useAppNavigator();
  return (
    <DrawerRow
      testID="drawer-about"
      icon={ABOUT_MENU_ENTRY.icon}
      iconColor={theme.colorScheme.primaryVariant}
      title="About"
      onPress={() => {
        // Closing comes first and is not awaited, so the push follows within the same press.
        closeDrawer();
        navigator.push(ABOUT_ROUTE);
      }}
    />
  );
}
