import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, type RefObject } from 'react';

import { stepBackInContent } from './stepBackInContent';
import type { WebViewController } from '../../platform/webView/WebViewPort';

/** The actions a user's back gesture sends: the app bar's back control, Android's back button, the browser's back. */
const BACK_ACTIONS = new Set(['GO_BACK', 'POP']);

/**
 * Lets the back action walk the web view's history before the page's route is popped. The
 * swipe-back gesture is turned off: a native stack cannot be stopped half-way through it.
 */
export function useWebHistoryBack(controller: RefObject<WebViewController | undefined>): void {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  useEffect(() => {
    navigation.setOptions({ gestureEnabled: false });
    return navigation.addListener('beforeRemove', (event) => {
      if (!BACK_ACTIONS.has(event.data.action.type)) return;
      if (!stepBackInContent(controller.current)) event.preventDefault();
    });
  }, [navigation, controller]);
}
