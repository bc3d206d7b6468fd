import { Text, View } from 'react-native';

import type { PageConfig } from './PageConfig';

/** Shows a page's kind and title until that kind has a screen of its own. */
export function PlaceholderScreen({ page, kind }: { page: PageConfig; kind: string }) {
  return (
    <View
      testID={`screen-${kind}`}
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
    >
      <Text accessibilityRole="header">{page.title}</Text>
      <Text>{kind}</Text>
    </View>
  );
}
