import { createContext, useEffect, useEffectEvent, useState, type ReactNode } from 'react';

import { markStartup } from '../lib/startupMarks';
import type { FontsPort } from '../platform/fonts/FontsPort';

/**
 * Whether the icon fonts can be drawn. Outside `FontsLoaded` they count as loaded, as they are
 * wherever a test or a fixture draws a screen on its own.
 */
export const IconFontsReady = createContext(true);

/**
 * Shows nothing until the text faces have loaded, so no screen is first drawn in fallback
 * faces; text faces that fail to load are reported and the app is shown in the platform's own
 * fonts. The icon fonts load once the first screen is up, and `IconFontsReady` says when they
 * are there; icon fonts that fail to load are reported and their glyphs stay hidden.
 */
export function FontsLoaded({
  fonts,
  onError,
  children,
}: {
  fonts: FontsPort;
  onError: (error: unknown) => void;
  children: ReactNode;
}) {
  const [textReady, setTextReady] = useState(false);
  const [iconsReady, setIconsReady] = useState(false);
  const reportFailure = useEffectEvent(onError);

  useEffect(() => {
    let live = true;
    const show = () => {
      if (live) setTextReady(true);
    };
    fonts.loadTextFaces().then(show, (error: unknown) => {
      reportFailure(error);
      show();
    });
    return () => {
      live = false;
    };
  }, [fonts]);

  // Runs after the commit that first drew the children, so the first screen does not wait.
  useEffect(() => {
    if (!textReady) return;
    let live = true;
    fonts.loadIconFonts().then(() => {
      markStartup('icon-fonts-ready');
      if (live) setIconsReady(true);
    }, reportFailure);
    return () => {
      live = false;
    };
  }, [fonts, textReady]);

  if (!textReady) return null;
  return <IconFontsReady.Provider value={iconsReady}>{children}</IconFontsReady.Provider>;
}
