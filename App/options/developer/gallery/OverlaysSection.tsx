/*
 * Shows message cards, pop-ups and the error boundary, some drawn in place and some opened by a
 * press. The two cards in place have handlers that do nothing, so they stay where they are. The
 * notification buttons and the last pop-up go through UIService and the app's UI state, while the
 * other pop-ups come from the message hook. A flag held by the section makes the error boundary's
 * sample throw.
 */
import { useContext, useState } from 'react';
import { View } from 'react-native';
import { APP_MODAL_TYPE } from '@/core/domain/enums';
import { AppUIContext } from '@/core/state/AppUIContext';
import { UIService } from '@/core/state/UIService';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { ErrorBoundary } from '@/ui/errors/ErrorBoundary';
import { MessageCard } from '@/ui/notifications/MessageCard';
import { useShowMessage } from '@/ui/popup/useShowMessage';
import { VerticalSpacing8 } from '@/ui/typography/Spacers';
import { Body2 } from '@/ui/typography/Typography';
import { GallerySection, Sample } from './GallerySection';

/**
 * Throws while drawing and not in a press handler, because React error boundaries catch errors
 * from rendering below them but not those from event handlers.
 */
function Thrower({ fail }: { fail: boolean }) {
  if (fail) throw new Error('gallery sample failure');
  return <Body2 text="Drawn without error" />;
}

export function OverlaysSection() {
  // Read here and passed on to UIService, since a hook may run only while the component draws, not
  // inside a press handler.
  const ui = useContext(AppUIContext);
  const { showErrorMessage, showInfoMessage, showConfirm } = useShowMessage();
  // Goes from false to true only: the button that sets it disappears with the failure, and a new
  // mount of the section starts from false again. While it is true the wrapper has a fixed height
  // of 520, which gives the boundary's replacement room inside the body.
  const [fail, setFail] = useState(false);
  // The type is used twice, as the kind of the notification and in its title, so INFO gives "INFO
  // message".
  const message = (type: APP_MODAL_TYPE) =>
    UIService.createNotification(ui, `${type} message`, 'Goes away by itself after ten seconds.', type);
  return (
    <>
      <GallerySection title="Message cards">
        <Sample name="MessageCard">
          <MessageCard
            title="Your driver is on the way"
            description="Pick-up at 10:42 at the main square."
            acceptLabel="OK"
            onAccept={() => undefined}
          />
        </Sample>
        <Sample name="MessageCard with two answers">
          <MessageCard
            title="Cancel Payment ? "
            description="This action will cancel your payment process"
            acceptLabel="Cancel Payment"
            onAccept={() => undefined}
            cancelLabel="Cancel"
            onCancel={() => undefined}
          />
        </Sample>
        <PrimaryButton
          title="Show an INFO message"
          testID="gallery-info-message"
          onPress={() => message(APP_MODAL_TYPE.INFO)}
        />
        <VerticalSpacing8 />
        <PrimaryButton title="Show an ERROR message" onPress={() => message(APP_MODAL_TYPE.ERROR)} />
      </GallerySection>
      <GallerySection title="Pop-ups">
        <PrimaryButton
          title="Error pop-up"
          testID="gallery-error-popup"
          onPress={() => showErrorMessage({ body: 'The backend did not answer.' })}
        />
        <VerticalSpacing8 />
        <PrimaryButton
          title="Info pop-up"
          onPress={() =>
            showInfoMessage({
              title: 'Saved',
              body: 'Your favourite place was saved.',
              acknowledgeLabel: 'OK',
              icon: 'check_circle',
            })
          }
        />
        <VerticalSpacing8 />
        <PrimaryButton
          title="Confirm pop-up"
          onPress={() =>
            showConfirm({
              title: 'Cancel this ride?',
              body: 'The seat is given to someone else.',
              acknowledgeLabel: 'Yes',
              icon: 'info_alt',
            })
          }
        />
        <VerticalSpacing8 />
        <PrimaryButton
          title="Error pop-up of the UI state"
          onPress={() => UIService.showErrorPopUp(ui, 'The field could not be checked.', () => undefined)}
        />
      </GallerySection>
      <GallerySection title="Error boundary">
        <View style={{ height: fail ? 520 : undefined }}>
          <ErrorBoundary logErrors={false}>
            <Thrower fail={fail} />
          </ErrorBoundary>
        </View>
        {fail ? null : <PrimaryButton title="Fail while drawing" onPress={() => setFail(true)} />}
      </GallerySection>
    </>
  );
}
