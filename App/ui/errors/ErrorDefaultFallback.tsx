import { useNavigation } from '@react-navigation/native';
import { ErrorFallbackView } from './ErrorFallbackView';
import { useGoBack } from '../screen/useGoBack';

/** The default replacement of a screen whose content failed to draw. */
export function ErrorDefaultFallback() {
  const navigation = useNavigation();
  useGoBack();
  return <ErrorFallbackView onReturn={navigation.canGoBack() ? () => navigation.goBack() : undefined} />;
}
