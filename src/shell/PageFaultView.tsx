import { FaultScreen } from './FaultScreen';
import { useAppNavigator } from '../navigation/useAppNavigator';
import { BACK_ICON } from '../ui/materialIcons';

export const PAGE_FAULT_MESSAGE = 'This page could not be shown.';

/**
 * What a page that failed to render shows instead: its title, the back control when there is a
 * page to go back to, and a short message.
 */
export function PageFaultView({ title }: { title: string }) {
  const navigator = useAppNavigator();
  return (
    <FaultScreen
      testID="page-fault"
      title={title}
      leading={
        navigator.canGoBack()
          ? { icon: BACK_ICON, label: 'Back', onPress: navigator.pop }
          : undefined
      }
      message={PAGE_FAULT_MESSAGE}
    />
  );
}
