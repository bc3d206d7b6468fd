import { useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';

import { ABOUT_ROUTE } from '../../config/AppBarMenuEntry';
import { useAppConfig } from '../../ui/AppContext';
import { AboutPageConfig } from '../../config/PageConfig';
import { policyPageScaffold } from '../../shell/policyPageScaffold';
import { RemotePageView } from '../web/RemotePageView';

export const POLICY_ROUTE = '/policy';

/** Route params of the policy page: which About page it belongs to. */
export interface PolicyPageParams {
  readonly aboutRoute: string;
}

/** The privacy policy of the About page it was opened from, under a back control. */
export function PolicyPage() {
  const params = useRoute<RouteProp<ParamListBase>>().params as
    Partial<PolicyPageParams> | undefined;
  const wanted = params?.aboutRoute ?? ABOUT_ROUTE;
  const aboutPages = useAppConfig()
    .pages.map((registration) => registration.page)
    .filter((page) => page instanceof AboutPageConfig);
  // A route typed into the address bar may name no About page; the app's own then applies.
  const aboutPage = aboutPages.find((page) => page.route === wanted) ?? aboutPages[0];
  if (aboutPage === undefined) throw new Error('The configuration has no About page');
  return policyPageScaffold(aboutPage, <RemotePageView url={aboutPage.privacyPolicyUrl} />);
}
