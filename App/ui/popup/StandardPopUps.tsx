/*
 * Draws the contents of two kinds of pop-up: a message with a single button, and a question with a
 * cancel link beside a confirming button. Both components work from their props alone and hold no
 * state. They neither close the pop-up nor guard against a second tap; `useShowMessage` builds
 * that into the callbacks it passes in, and it also supplies the default labels.
 */
import { StyleSheet, View } from 'react-native';
import { pictureResource } from '@/Images/registry';
import { Link } from '../buttons/Link';
import { PrimaryButton } from '../buttons/PrimaryButton';
import { AppImage } from '../images/AppImage';
import { theme } from '../kitStyles';
import { VerticalSpacing12 } from '../typography/Spacers';
import { Body2, Subtitle1 } from '../typography/Typography';

const ICON = { width: 30, height: 30 };

interface MessageContentProps {
  icon?: string;
  iconColor?: string;
  title?: string;
  body?: string;
  acknowledgeLabel?: string;
  testID?: string;
  onAcknowledge: () => void;
}

export function MessagePopUpContent({
  icon,
  iconColor,
  title,
  body,
  acknowledgeLabel,
  testID,
  onAcknowledge,
}: MessageContentProps) {
  // Nothing is left out here when a prop is missing: picture, title, body and the spacers are
  // rendered even if their values are undefined. The `||` on the tint makes an empty colour text
  // fall back to the theme colour as well.
  return (
    <View>
      <AppImage source={pictureResource(icon)} style={ICON} tintColor={iconColor || theme.MainControls} />
      <VerticalSpacing12 />
      <Subtitle1 text={title} />
      <VerticalSpacing12 />
      <Body2 text={body} />
      <VerticalSpacing12 />
      <PrimaryButton title={acknowledgeLabel} testID={testID} onPress={onAcknowledge} />
    </View>
  );
}

/**
 * Both labels are required, unlike in the message props, because `showConfirm` has already
 * replaced missing or empty ones.
 */
interface ConfirmContentProps {
  icon?: string;
  title?: string;
  body?: string;
  cancelLabel: string;
  acknowledgeLabel: string;
  onCancel: () => void;
  onAcknowledge: () => void;
}

export function ConfirmPopUpContent({
  icon,
  title,
  body,
  cancelLabel,
  acknowledgeLabel,
  onCancel,
  onAcknowledge,
}: ConfirmContentProps) {
  // Icon and body each bring their own spacer, so leaving one out leaves no double gap. With a
  // title alone the order is title, one spacer, answers.
  return (
    <View>
      {icon ? (
        <>
          <AppImage source={pictureResource(icon)} style={ICON} tintColor={theme.MainControls} />
          <VerticalSpacing12 />
        </>
      ) : null}
      <Subtitle1 text={title} style={styles.confirmTitle} />
      <VerticalSpacing12 />
      {body ? (
        <>
          <Body2 text={body} style={styles.confirmBody} />
          <VerticalSpacing12 />
        </>
      ) : null}
      <View style={styles.answers}>
        <View style={styles.half}>
          <Link text={cancelLabel} testID="confirm-cancel" onPress={onCancel} />
        </View>
        <View style={styles.half}>
          <PrimaryButton title={acknowledgeLabel} testID="confirm-ok" onPress={onAcknowledge} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  confirmTitle: { textAlign: 'left', fontWeight: '600', color: '#0A0909' },
  confirmBody: { color: '#545151' },
  answers: { flexDirection: 'row', width: '100%', alignItems: 'center', justifyContent: 'center' },
  half: { width: '50%' },
});
