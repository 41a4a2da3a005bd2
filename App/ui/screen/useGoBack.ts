import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';
import { useLoading } from '../loading/LoadingProvider';

/**
 * The Android back key goes back one screen unless the loading flag is set, and is always consumed so it
 * never closes the app. Only the focused screen listens, so the screen on top handles the press.
 */
export function useGoBack(): void {
  const navigation = useNavigation();
  const { getLoadingState } = useLoading();
  const loading = useRef(getLoadingState);
  useEffect(() => {
    loading.current = getLoadingState;
  }, [getLoadingState]);

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (!loading.current() && navigation.canGoBack()) navigation.goBack();
        return true;
      });
      return () => subscription.remove();
    }, [navigation]),
  );
}
