import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { flagPictures } from '../images/flagPictures';
import { theme } from '../kitStyles';
import type { PhoneInputFieldProps } from './PhoneInputField';
import { onDemand } from '../loading/onDemand';
import { useOnDemand } from '../loading/useOnDemand';

/**
 * The phone field with the phone-number library and its mobile metadata: one chunk, loaded when a field first
 * shows. Screens reach the field and `parsePhone` only through here (`phoneKit.get()` for `parsePhone`), so
 * the library never lands in the chunk that loads with the first screen.
 */
export const phoneKit = onDemand(() =>
  // The country list draws the flags: they come with the kit.
  Promise.all([import('./kitContents'), flagPictures.get()]).then(([kit]) => kit),
);

/** The mobile-number field; a small spinner holds its place while its code loads. */
export function PhoneInputField(props: PhoneInputFieldProps) {
  const [kit, need] = useOnDemand(phoneKit);
  useEffect(need, [need]);
  if (kit) return <kit.PhoneInputField {...props} />;
  return (
    <View style={styles.holder} testID="loading-phone-field">
      <ActivityIndicator color={theme.MainControls} />
    </View>
  );
}

const styles = StyleSheet.create({ holder: { minHeight: 54, justifyContent: 'center' } });
