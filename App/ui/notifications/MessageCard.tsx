/*
 * Draws one message as a white card: an info icon, title, description and a row with the answers.
 * It keeps no state and starts no timer; presses go straight to the callbacks, so taking the
 * message away is up to the caller.
 */
import { StyleSheet, View } from 'react-native';
import { AppImages } from '@/Images/registry';
import { Link } from '../buttons/Link';
import { PrimaryButton } from '../buttons/PrimaryButton';
import { AppImage } from '../images/AppImage';
import { theme } from '../kitStyles';
import { VerticalSpacing12 } from '../typography/Spacers';
import { Body2, Subtitle1 } from '../typography/Typography';

export interface MessageCardProps {
  /**
   * Without a title or description their text components and the spacers between them are still
   * rendered.
   */
  title?: string;
  description?: string;
  acceptLabel: string;
  onAccept: () => void;
  /** Shown only when given. */
  cancelLabel?: string;
  /**
   * Reached only through the cancel link, so it does nothing without `cancelLabel`.
   */
  onCancel?: () => void;
}

/** The look of an in-app message; every kind of message looks the same. */
export function MessageCard({ title, description, acceptLabel, onAccept, cancelLabel, onCancel }: MessageCardProps) {
  // Only undefined counts as no label. With one, link and button take 50% each; without one, the
  // button takes the full row.
  const withCancel = cancelLabel !== undefined;
  return (
    <View style={styles.card}>
      <AppImage source={AppImages.info} style={styles.icon} tintColor={theme.MainControls} />
      <VerticalSpacing12 />
      <Subtitle1 text={title} style={styles.title} />
      <VerticalSpacing12 />
      <Body2 text={description} style={styles.description} />
      <VerticalSpacing12 />
      <View style={styles.answers}>
        {withCancel ? (
          <View style={styles.half}>
            <Link text={cancelLabel} onPress={onCancel} />
          </View>
        ) : null}
        <View style={withCancel ? styles.half : styles.full}>
          <PrimaryButton title={acceptLabel} testID="notification-accept" onPress={onAccept} />
        </View>
      </View>
    </View>
  );
}

/**
 * `elevation` gives the shadow on Android; the offset, opacity and radius shape it on iOS.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    backgroundColor: 'white',
    padding: 16,
    borderRadius: 24,
    elevation: 4,
    shadowColor: theme.Black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.23,
    shadowRadius: 2.62,
    marginBottom: 16,
  },
  icon: { width: 30, height: 30 },
  title: { textAlign: 'left', fontWeight: '600', color: theme.Black },
  description: { color: theme.DetailText },
  answers: { flexDirection: 'row', width: '100%', alignItems: 'center', justifyContent: 'center' },
  half: { width: '50%' },
  full: { width: '100%' },
});
