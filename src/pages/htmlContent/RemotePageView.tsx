import { useIsFocused } from '@react-navigation/native';

import { REMOTE_ERROR_PAGE, showErrorPage } from './errorPages';
import { useAppServices } from '../../ui/AppContext';

/**
 * A web page from the network as a page body (the privacy policy). It applies no link rules:
 * links inside it load in the view, and schemes for other apps go to the system.
 */
export function RemotePageView({ url }: { url: string }) {
  const WebView = useAppServices().platform.webView;
  const covered = !useIsFocused();
  return (
    <WebView
      testID="remote-page"
      source={{ url }}
      covered={covered}
      onLoadError={(failed, error) => showErrorPage(failed, error, REMOTE_ERROR_PAGE)}
    />
  );
}
