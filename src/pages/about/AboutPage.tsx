import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { POLICY_ROUTE, type PolicyPageParams } from './PolicyPage';
import type { TextThemeSlot } from '../../config/AppTheme';
import type { AboutPageConfig } from '../../config/PageConfig';
import { PrivacySettingsEntry } from '../../consent/PrivacySettingsEntry';
import { toCssColor, withOpacity } from '../../lib/color';
import { legibleColor } from '../../lib/legibleColor';
import { useAppNavigator } from '../../navigation/useAppNavigator';
import { PageScaffold } from '../../shell/PageScaffold';
import { useAppConfig, useAppServices } from '../../ui/AppContext';
import { useAppTheme } from '../../ui/AppThemeContext';
import { toTextStyle } from '../../ui/toTextStyle';
import { startOpeningExternalUrl } from '../htmlContent/openExternalUrl';

const FADED_BLACK = 'rgba(0, 0, 0, 0.45)';
/** The developer's-page label: black at 45 %, darkened where that would not read on the page. */
const FADED_LABEL = withOpacity(0xff000000, 0.45);

function Gap({ height }: { height: number }) {
  return <View style={{ height }} />;
}

function Flexible({ weight }: { weight: number }) {
  return <View style={{ flexGrow: weight }} />;
}

function AboutBody({ aboutConfig }: { aboutConfig: AboutPageConfig }) {
  const config = useAppConfig();
  const { platform } = useAppServices();
  const navigator = useAppNavigator();
  const theme = useAppTheme();
  const textColor = toCssColor(theme.colorScheme.onBackground);
  const labelColor = toCssColor(legibleColor(FADED_LABEL, theme.backgroundColor));
  const text = (slot: TextThemeSlot) => [toTextStyle(theme.textTheme[slot]), { color: textColor }];
  const params: PolicyPageParams = { aboutRoute: aboutConfig.route };

  return (
    <View
      testID="about-page"
      style={[styles.fill, aboutConfig.backgroundImage ? { backgroundColor: FADED_BLACK } : null]}
    >
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.column}
        showsVerticalScrollIndicator
      >
        <Gap height={32} />
        <Text
          style={text('subtitle2')}
        >{`VERSION ${config.builderVersion} / ${config.appVersion}`}</Text>
        <Gap height={24} />
        <Text style={[text('headline5'), styles.inset]}>{config.appTitle}</Text>
        <Gap height={4} />
        <Text style={[text('subtitle1'), styles.inset]}>{aboutConfig.developerName}</Text>
        <Flexible weight={1} />
        <Gap height={8} />
        <Pressable
          accessibilityRole="link"
          accessibilityLabel="DEVELOPER'S PAGE (AD)"
          onPress={() => startOpeningExternalUrl(platform, aboutConfig.developerWebsite)}
          style={[styles.outlined, { borderColor: toCssColor(theme.colorScheme.primary) }]}
        >
          <Text style={[toTextStyle(theme.textTheme.button), { color: labelColor }]}>
            {"DEVELOPER'S PAGE (AD)"}
          </Text>
        </Pressable>
        <Gap height={16} />
        <Text style={[text('bodyText2'), styles.noticeInset]}>{aboutConfig.privacyNotice}</Text>
        <PrivacySettingsEntry textStyle={text('button')} />
        <Gap height={32} />
        <Flexible weight={3} />
        <Flexible weight={1} />
        <Gap height={8} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Terms & Conditions"
          onPress={() => navigator.push(POLICY_ROUTE, params)}
          style={styles.textButton}
        >
          <Text style={[text('button'), styles.underlined]}>Terms & Conditions</Text>
        </Pressable>
        <Gap height={20} />
        <Gap height={10} />
      </ScrollView>
    </View>
  );
}

/** The app's name, its developer, its version line, the privacy notice and the policy page. */
export function AboutPage({ aboutConfig }: { aboutConfig: AboutPageConfig }) {
  return <PageScaffold page={aboutConfig} body={<AboutBody aboutConfig={aboutConfig} />} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // At least as tall as the visible area, so the flexible gaps spread the column over it.
  column: { flexGrow: 1, alignItems: 'center' },
  inset: { textAlign: 'center', marginHorizontal: 16, marginBottom: 16 },
  noticeInset: { marginHorizontal: 16 },
  outlined: { borderWidth: 1, borderStyle: 'solid', paddingHorizontal: 40, paddingVertical: 20 },
  textButton: { paddingHorizontal: 8, paddingVertical: 8 },
  underlined: { textDecorationLine: 'underline' },
});
