import { useEffect, useState } from 'react';
import { Pressable, Text, type StyleProp, type TextStyle } from 'react-native';

import { toCssColor } from '../lib/color';
import { useAppConfig, useAppServices } from '../ui/AppContext';

/**
 * "Privacy settings": shows the consent form again so the user can change their choices. Drawn
 * only where the consent form says the app must offer that.
 */
export function PrivacySettingsEntry({ textStyle }: { textStyle?: StyleProp<TextStyle> }) {
  const { consentForm } = useAppServices().platform;
  const { theme } = useAppConfig();
  const [required, setRequired] = useState(false);

  useEffect(() => {
    let mounted = true;
    void consentForm.isPrivacyOptionsRequired().then((answer) => {
      if (mounted) setRequired(answer);
    });
    return () => {
      mounted = false;
    };
  }, [consentForm]);

  if (!required) return null;
  return (
    <Pressable
      testID="privacy-settings"
      role="button"
      accessibilityLabel="Privacy settings"
      onPress={() => void consentForm.showPrivacyOptionsForm()}
      style={{ minHeight: 48, justifyContent: 'center', paddingHorizontal: 16 }}
    >
      <Text style={[{ color: toCssColor(theme.primaryColor), fontSize: 16 }, textStyle]}>
        Privacy settings
      </Text>
    </Pressable>
  );
}
