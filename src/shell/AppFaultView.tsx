import { FaultScreen } from './FaultScreen';
import { useAppConfig } from '../ui/AppContext';

export const APP_FAULT_MESSAGE = 'Something went wrong.';
export const HOME_PAGE_LABEL = 'Go to the home page';

/**
 * What the app shows when something outside every page failed to render: the app's title, a
 * short message and the way back to the home page.
 */
export function AppFaultView({ onGoHome }: { onGoHome: () => void }) {
  const config = useAppConfig();
  return (
    <FaultScreen
      testID="app-fault"
      title={config.appTitle}
      message={APP_FAULT_MESSAGE}
      action={{ label: HOME_PAGE_LABEL, onPress: onGoHome }}
    />
  );
}
