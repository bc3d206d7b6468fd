import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PlainAppBar, type AppBarLeading } from './PlainAppBar';
import { toCssColor } from '../lib/color';
import { legibleColor } from '../lib/legibleColor';
import { useAppTheme } from '../ui/AppThemeContext';
import { dialogCardStyles, dialogTextFaces } from '../ui/dialogCardStyles';
import { toTextStyle } from '../ui/toTextStyle';

export interface FaultScreenAction {
  readonly label: string;
  readonly onPress: () => void;
}

/**
 * What is shown where something failed to render: an app bar with a title and at most one
 * leading control, a short message and at most one text button under it. It is drawn from the
 * app theme alone, so nothing of what broke is needed to draw it.
 */
export function FaultScreen({
  testID,
  title,
  leading,
  message,
  action,
}: {
  testID: string;
  title: string;
  leading?: AppBarLeading | undefined;
  message: string;
  action?: FaultScreenAction | undefined;
}) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const background = theme.scaffoldBackgroundColor;
  return (
    <View
      testID={testID}
      style={[
        styles.screen,
        { backgroundColor: toCssColor(background), paddingBottom: insets.bottom },
      ]}
    >
      <PlainAppBar title={title} leading={leading} />
      <View style={styles.body}>
        <Text style={toTextStyle(theme.textTheme.subtitle1)}>{message}</Text>
        {action && (
          <Pressable
            role="button"
            accessibilityLabel={action.label}
            onPress={action.onPress}
            style={[dialogCardStyles.button, styles.action]}
          >
            <Text
              style={[
                dialogCardStyles.buttonText,
                dialogTextFaces(theme.textTheme).button,
                { color: toCssColor(legibleColor(theme.primaryColor, background)) },
              ]}
            >
              {action.label}
            </Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  action: { marginTop: 16 },
});
