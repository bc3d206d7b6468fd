import type { ReactNode } from 'react';

import type { AppConfig } from '../../config/AppConfig';
import type { BackActionPort } from '../../platform/backAction/BackActionPort';
import { FakeBackAction } from '../../platform/backAction/fake';
import type { Platform } from '../../platform/Platform';
import { testServices } from '../../root/__fixtures__/testServices';
import { RootProviders, type RootServices } from '../../root/RootServices';
import { OverlayLayer } from '../../ui/overlay/OverlayLayer';
import { DialogHost } from '../DialogHost';
import type { DialogAnchor } from '../DialogStack';

/**
 * The providers a dialog needs, the overlay layer it is drawn in and the host that draws the
 * dialogs opened over `anchor`.
 */
export function DialogTestRoot({
  config,
  platform,
  anchor,
  backAction = new FakeBackAction(),
  services,
  children,
}: {
  config: AppConfig;
  platform: Platform;
  anchor: DialogAnchor;
  backAction?: BackActionPort;
  services?: Partial<RootServices>;
  children?: ReactNode;
}) {
  return (
    <RootProviders config={config} services={testServices(platform, services)}>
      <OverlayLayer backAction={backAction}>
        {children}
        <DialogHost anchor={anchor} />
      </OverlayLayer>
    </RootProviders>
  );
}
