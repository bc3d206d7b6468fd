import type { ReactElement, ReactNode } from 'react';

import { PageScaffold } from './PageScaffold';
import type { AboutPageConfig } from '../config/PageConfig';

/** The About page's policy page: the About configuration with a back control, around `body`. */
export function policyPageScaffold(aboutPage: AboutPageConfig, body: ReactNode): ReactElement {
  return <PageScaffold page={aboutPage.policyPageConfig()} body={body} />;
}
