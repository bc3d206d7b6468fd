import { useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';

import { ABOUT_ROUTE } from '../../config/AppBarMenuEntry';
import type { AppConfig } from '../../config/AppConfig';
import { AboutPageConfig } from '../../config/PageConfig';
import { policyPageScaffold } from '../../shell/policyPageScaffold';
import { useAppConfig } from '../../ui/AppContext';
import { RemotePageView } from '../htmlContent/RemotePageView';

export const POLICY_ROUTE = '/policy';

/** Route params of the policy page: which About page it belongs to. */
export interface PolicyPageParams {
  readonly aboutRoute: string;
}

/**
 * The About page the params name; a route typed into the address bar may name none, and then
 * the app's own applies.
 */
function aboutPageOf(config: AppConfig, params: Partial<PolicyPageParams> | undefined) {
  const wanted = params?.aboutRoute ?? ABOUT_ROUTE;
  const aboutPages = config.pages
    .map((registration) => registration.page)
    .filter((page) => page instanceof AboutPageConfig);
  return aboutPages.find((page) => page.route === wanted) ?? aboutPages[0];
}

/** The page the policy page is opened from: its About page. */
export function policyOwnerRoute(
  config: AppConfig,
  params: Readonly<Record<string, string>>,
): string | undefined {
  return aboutPageOf(config, params)?.route;
}

/** The privacy policy of the About page it was opened from, under a back control. */
export function PolicyPage() {
  const params = useRoute<RouteProp<ParamListBase>>().params as
    Partial<PolicyPageParams> | undefined;
  const aboutPage = aboutPageOf(useAppConfig(), params);
  if (aboutPage === undefined) throw new Error('The configuration has no About page');
  return policyPageScaffold(aboutPage, <RemotePageView url={aboutPage.privacyPolicyUrl} />);
}
