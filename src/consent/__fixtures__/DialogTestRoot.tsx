import type { ReactNode } from 'react';

import type { AppConfig } from '../../app/AppConfig';
import { AppProviders } from '../../app/AppContext';
import { NavigationService } from '../../app/NavigationService';
import type { Platform } from '../../app/Platform';
import type { DialogAnchor } from '../DialogStack';
import { DialogHost } from '../DialogHost';

/** The providers a dialog needs, and the host that draws the dialogs opened over `anchor`. */
export function DialogTestRoot({
  config,
  platform,
  anchor,
  children,
}: {
  config: AppConfig;
  platform: Platform;
  anchor: DialogAnchor;
  children?: ReactNode;
}) {
  return (
    <AppProviders
      config={config}
      services={{ platform, navigationService: new NavigationService() }}
    >
      {children}
      <DialogHost anchor={anchor} />
    </AppProviders>
  );
}
