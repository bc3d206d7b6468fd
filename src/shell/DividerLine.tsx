import { View } from 'react-native';

import { toCssColor, type Argb } from '../lib/color';

/** A horizontal line of `thickness`, centred in a box of `height`, starting `indent` in. */
export function DividerLine({
  height,
  thickness,
  indent,
  color,
  testID,
}: {
  height: number;
  thickness: number;
  indent: number;
  color: Argb;
  testID?: string;
}) {
  return (
    <View testID={testID} style={{ height, justifyContent: 'center' }}>
      <View
        style={{ height: thickness, marginStart: indent, backgroundColor: toCssColor(color) }}
      />
    </View>
  );
}
