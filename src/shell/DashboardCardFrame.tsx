import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { EdgeInsets, RoundedShape } from '../config/DashboardItem';
import { toCssColor, type Argb } from '../lib/color';

/**
 * The card of a dashboard button or native-ad card: flat, inset by its margin, clipped to its
 * rounded shape, with the shape's border drawn in front of `children`. `front` goes over the
 * border: a native ad's assets must not have any view drawn over them.
 */
export function DashboardCardFrame({
  margin,
  shape,
  color,
  testID,
  children,
  front,
}: {
  margin: EdgeInsets;
  shape: RoundedShape;
  color: Argb;
  testID?: string;
  children: ReactNode;
  front?: ReactNode;
}) {
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        {
          marginTop: margin.top,
          marginRight: margin.right,
          marginBottom: margin.bottom,
          marginLeft: margin.left,
          borderRadius: shape.radius,
          backgroundColor: toCssColor(color),
        },
      ]}
    >
      {children}
      <View
        pointerEvents="none"
        style={[
          StyleSheet.absoluteFill,
          {
            borderRadius: shape.radius,
            borderWidth: shape.borderWidth,
            borderColor: toCssColor(shape.borderColor),
          },
        ]}
      />
      {front}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, overflow: 'hidden' },
});
