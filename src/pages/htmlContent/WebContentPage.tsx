import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useRef } from 'react';

import { applyLinkRules } from './applyLinkRules';
import { ContentBackground } from './ContentBackground';
import { CONTENT_ERROR_PAGE, showErrorPage } from './errorPages';
import { startOpeningExternalUrl } from './openExternalUrl';
import { useWebHistoryBack } from './useWebHistoryBack';
import type { HtmlPageConfig } from '../../config/PageConfig';
import { useAppNavigator } from '../../navigation/useAppNavigator';
import type { WebViewController } from '../../platform/webView/WebViewPort';
import { PageScaffold } from '../../shell/PageScaffold';
import { useAppConfig, useAppServices } from '../../ui/AppContext';

/** A custom page or HTML archive: its shipped HTML file in a web view, inside the page scaffold. */
export function WebContentPage({ pageConfig }: { pageConfig: HtmlPageConfig }) {
  const config = useAppConfig();
  const { platform, navigationService } = useAppServices();
  const navigator = useAppNavigator();
  const screen = useNavigation();
  const controller = useRef<WebViewController | undefined>(undefined);
  useWebHistoryBack(controller);
  const covered = !useIsFocused();
  const WebView = platform.webView;

  return (
    <PageScaffold
      page={pageConfig}
      body={
        <ContentBackground color={config.contentBackgrounds[pageConfig.htmlPath]}>
          <WebView
            testID="web-content"
            source={{ assetPath: pageConfig.htmlPath }}
            covered={covered}
            onCreated={(created) => {
              controller.current = created;
            }}
            onLoadError={(failed, error) => showErrorPage(failed, error, CONTENT_ERROR_PAGE)}
            onShouldNavigate={(_view, request) =>
              applyLinkRules(request.url, {
                readAppConfig: () => config,
                // A page covered by another screen keeps running its scripts: what it asks for
                // then is not the user's doing, and neither opens a page nor leaves the app.
                openPage: (page) => {
                  if (screen.isFocused()) void navigationService.openPage(navigator, page);
                },
                // Not awaited: a URL no app takes ends as an uncaught error, and the page stays.
                openExternalUrl: (url) => {
                  if (screen.isFocused()) startOpeningExternalUrl(platform, url);
                },
              })
            }
          />
        </ContentBackground>
      }
    />
  );
}
