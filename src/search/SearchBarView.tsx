import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { Animated, StyleSheet, TextInput, View } from 'react-native';

import type { SearchBarHolder } from './SearchBarHolder';
import type { IconRef } from '../config/IconRef';
import { toCssColor, withOpacity } from '../lib/color';
import { useStateHolder } from '../lib/useStateHolder';
import { useAppTheme } from '../ui/AppThemeContext';
import { IconButton } from '../ui/IconButton';

const CLOSE_ICON: IconRef = {
  codePoint: 0xe093,
  fontFamily: 'MaterialIcons',
  matchTextDirection: true,
};
const SUBMIT_ICON: IconRef = {
  codePoint: 0xe567,
  fontFamily: 'MaterialIcons',
  matchTextDirection: false,
};
const REVEAL_MS = 200;

/**
 * The search field over the app bar, shown while the holder is open. Every change of the text
 * goes to `onSearch`; closing clears the field and searches for the empty text.
 */
export function SearchBarView({
  holder,
  onSearch,
  top,
}: {
  holder: SearchBarHolder;
  onSearch: (text: string) => void;
  top: number;
}) {
  const theme = useAppTheme();
  const open = useStateHolder(holder).kind === 'SearchOpen';
  const [text, setText] = useState('');
  const [mounted, setMounted] = useState(open);
  const [reveal] = useState(() => new Animated.Value(open ? 1 : 0));
  if (open && !mounted) setMounted(true);

  const attachField = useCallback(
    (field: TextInput | null) => holder.focusNode.attach(field),
    [holder],
  );

  const clearOnClose = useEffectEvent(() => {
    setText('');
    onSearch('');
  });
  useEffect(
    () =>
      holder.subscribe((state) => {
        if (state.kind === 'SearchClosed') clearOnClose();
      }),
    [holder],
  );

  const animatedTo = useRef(open);
  useEffect(() => {
    if (animatedTo.current === open) return;
    animatedTo.current = open;
    const animation = Animated.timing(reveal, {
      toValue: open ? 1 : 0,
      duration: REVEAL_MS,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !open) setMounted(false);
    });
    return () => animation.stop();
  }, [open, reveal]);

  if (!mounted) return null;

  const hintColor = toCssColor(withOpacity(theme.colorScheme.onSurface, 0.7));
  const iconColor = theme.iconTheme.color;

  return (
    <Animated.View
      pointerEvents={open ? 'auto' : 'none'}
      style={[
        styles.bar,
        {
          top,
          borderBottomColor: toCssColor(theme.dividerColor),
          opacity: reveal,
          transform: [
            { scaleX: reveal.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1] }) },
          ],
        },
      ]}
    >
      <View style={[styles.field, { backgroundColor: toCssColor(theme.colorScheme.surface) }]}>
        <IconButton
          icon={CLOSE_ICON}
          color={iconColor}
          label="Close search"
          onPress={() => {
            setText('');
            onSearch('');
            holder.closeSearch();
          }}
        />
        <TextInput
          ref={attachField}
          value={text}
          onChangeText={(next) => {
            setText(next);
            onSearch(next);
          }}
          placeholder="Search"
          placeholderTextColor={hintColor}
          accessibilityLabel="Search"
          autoCorrect={false}
          returnKeyType="search"
          style={[styles.input, { color: toCssColor(theme.colorScheme.onSurface) }]}
        />
        <IconButton
          icon={SUBMIT_ICON}
          color={iconColor}
          label="Search"
          onPress={() => {
            onSearch(text);
            holder.closeSearch();
          }}
        />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 56,
    backgroundColor: 'white',
    borderBottomWidth: 0.3,
    justifyContent: 'center',
    paddingHorizontal: 4,
    transformOrigin: 'top right',
  },
  field: { flexDirection: 'row', alignItems: 'center', borderRadius: 4, height: 48 },
  input: { flex: 1, fontSize: 16, paddingVertical: 0 },
});
