import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { viewerTarget } from './pictureViewerTarget';
import { PictureViewer } from './viewer/PictureViewer';
import { useAppConfig } from '../../ui/AppContext';

/**
 * The viewer's screen in the stack. Its params follow the picture on screen, so the browser's
 * address names it (each picture replaces the address; none adds a history entry). An address
 * whose params name no picture of a gallery (one typed or kept in a browser) lands on the home
 * dashboard instead of an empty screen.
 */
export function PictureViewerRoute() {
  const config = useAppConfig();
  const navigation = useNavigation();
  const target = viewerTarget(config, useRoute().params);

  useEffect(() => {
    if (target !== undefined) return;
    navigation.dispatch(
      navigation.canGoBack() ? StackActions.popToTop() : StackActions.replace(config.homeRoute),
    );
  }, [target, navigation, config.homeRoute]);

  if (target === undefined) return null;
  return (
    <PictureViewer
      galleryConfig={target.gallery}
      pictures={target.gallery.pictures}
      index={target.index}
      onPictureShown={(index) => navigation.setParams({ index })}
    />
  );
}
