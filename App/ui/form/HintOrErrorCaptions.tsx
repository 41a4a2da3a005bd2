/*
 * Fills the space under a form field with a hint, an error or an empty gap, picked from the three
 * props by a chain of early returns. The order of the checks is the rule: until the field is
 * touched an error is ignored even if one is passed in, and afterwards it takes precedence over
 * the hint.
 */
import { StyleSheet, View } from 'react-native';
import { theme } from '../kitStyles';
import { VerticalSpacing6 } from '../typography/Spacers';
import { Caption, ErrorCaption } from '../typography/Typography';

export interface HintOrErrorCaptionsProps {
  errors?: string;
  hint?: string;
  touched?: boolean;
}

function HintLine({ hint }: { hint: string }) {
  return (
    <>
      <VerticalSpacing6 />
      <Caption text={hint} style={styles.hint} />
      <VerticalSpacing6 />
    </>
  );
}

/** The line under a field: the hint until the field is visited, then its error; the same room when neither. */
export function HintOrErrorCaptions({ errors, hint, touched }: HintOrErrorCaptionsProps) {
  if (hint && !touched) return <HintLine hint={hint} />;
  if (!touched) return <View style={styles.gap} />;
  if (errors) {
    return (
      <View style={styles.errorBox}>
        <ErrorCaption text={errors} style={styles.error} />
      </View>
    );
  }
  // Reached when the field is touched and has no error, so the hint comes back instead of an empty
  // gap.
  if (hint) return <HintLine hint={hint} />;
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  hint: { color: theme.DescriptionText, minWidth: 328, paddingLeft: 12 },
  gap: { height: 18 },
  errorBox: { maxHeight: 64, overflow: 'hidden', marginVertical: 3 },
  error: { minWidth: 328, paddingLeft: 12 },
});
