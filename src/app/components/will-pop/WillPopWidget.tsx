import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { BackHandler } from 'react-native';

import { showExitDialog } from '../dialog/ExitDialog';
import { willPopAction } from './willPopAction';

export interface WillPopWidgetProps {
  child: ReactNode;
  /** Where a back request leads once the stack is cleared; blank means leaving the app. */
  nextRoute?: string;
  /** A back request just closes this page. */
  isOnlyBack?: boolean;
}

/**
 * Guards a page against the system back: the Android back key, the browser's back button
 * and the swipe-back gesture never close the page by themselves; the request is turned into
 * the page's own outcome instead. Closing the page from code is left alone.
 */
export function WillPopWidget({ child, nextRoute = '', isOnlyBack = false }: WillPopWidgetProps) {
  const navigation = useNavigation();
  const settings = useRef({ nextRoute, isOnlyBack });
  useEffect(() => {
    settings.current = { nextRoute, isOnlyBack };
  }, [nextRoute, isOnlyBack]);

  const onBackRequest = useCallback(() => {
    willPopAction(settings.current.nextRoute, settings.current.isOnlyBack, showExitDialog);
  }, []);

  useLayoutEffect(() => {
    navigation.setOptions({ gestureEnabled: false });
  }, [navigation]);

  // The back key, while this page is the one on top.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        onBackRequest();
        return true;
      });
      return () => subscription.remove();
    }, [onBackRequest]),
  );

  // The browser's back button arrives as a go-back action; the app's own closes are pops,
  // replacements and resets, which pass.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (event.data.action.type !== 'GO_BACK') return;
        event.preventDefault();
        onBackRequest();
      }),
    [navigation, onBackRequest],
  );

  return <>{child}</>;
}
