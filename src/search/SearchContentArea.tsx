import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useSearchResultsHolder } from './SearchContext';
import { SearchResultsView } from './SearchResultsView';
import type { PageConfig } from '../config/PageConfig';
import { useStateHolder } from '../lib/useStateHolder';

const CROSS_FADE_MS = 200;

/**
 * A page's content area: its body while search is idle, the results while there are any,
 * cross-faded. The body stays mounted throughout, so a page keeps its state under the results.
 */
export function SearchContentArea({ body }: { body: ReactNode }) {
  const state = useStateHolder(useSearchResultsHolder());
  const showing = state.kind === 'SearchResults';
  const [fade] = useState(() => new Animated.Value(showing ? 1 : 0));
  // The last results stay drawn while they fade out.
  const [shownPages, setShownPages] = useState<readonly PageConfig[] | undefined>(
    showing ? state.pages : undefined,
  );

  if (showing && shownPages !== state.pages) setShownPages(state.pages);

  const animatedTo = useRef(showing);
  useEffect(() => {
    if (animatedTo.current === showing) return;
    animatedTo.current = showing;
    const animation = Animated.timing(fade, {
      toValue: showing ? 1 : 0,
      duration: CROSS_FADE_MS,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !showing) setShownPages(undefined);
    });
    return () => animation.stop();
  }, [showing, fade]);

  return (
    <View style={styles.area}>
      <Animated.View
        style={[
          styles.layer,
          { opacity: fade.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }) },
        ]}
        pointerEvents={showing ? 'none' : 'auto'}
        accessibilityElementsHidden={showing}
        importantForAccessibility={showing ? 'no-hide-descendants' : 'auto'}
      >
        {body}
      </Animated.View>
      {shownPages !== undefined && (
        <Animated.View
          style={[StyleSheet.absoluteFill, { opacity: fade }]}
          pointerEvents={showing ? 'auto' : 'none'}
        >
          <SearchResultsView pages={shownPages} />
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  layer: { flex: 1 },
});
