import type { ReactNode } from 'react';

import type { AppConfig } from '../../app/AppConfig';
import { AppProviders } from '../../app/AppContext';
import { NavigationService } from '../../app/NavigationService';
import type { Platform } from '../../app/Platform';
import type { BackActionPort } from '../../platform/backAction/BackActionPort';
import { FakeBackAction } from '../../platform/backAction/fake';
import { OverlayLayer } from '../../shell/overlay/OverlayLayer';
import type { DialogAnchor } from '../DialogStack';
import { DialogHost } from '../DialogHost';

/**
 * The providers a dialog needs, the overlay layer it is drawn in and the host that draws the
 * dialogs opened over `anchor`.
 */
export function DialogTestRoot({
  config,
  platform,
  anchor,
  backAction = new FakeBackAction(),
  children,
}: {
  config: AppConfig;
  platform: Platform;
  anchor: DialogAnchor;
  backAction?: BackActionPort;
  children?: ReactNode;
}) {
  return (
    <AppProviders
      config={config}
      services={{ platform, navigationService: new NavigationService() }}
    >
      <OverlayLayer backAction={backAction}>
        {children}
        <DialogHost anchor={anchor} />
      </OverlayLayer>
    </AppProviders>
  );
}
