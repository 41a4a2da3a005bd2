/*
 * Stacks the gallery's sections in one screen body with a footer button below it. The sections
 * take no props and keep what state they have themselves, so they can be moved or removed one by
 * one.
 */
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { useShowMessage } from '@/ui/popup/useShowMessage';
import { Footer } from '@/ui/screen/Footer';
import { RootScreen } from '@/ui/screen/RootScreen';
import { ScreenBody } from '@/ui/screen/ScreenBody';
import { ScreenKeyboardAvoidingView } from '@/ui/screen/ScreenKeyboardAvoidingView';
import { ButtonsSection } from './ButtonsSection';
import { KitGallerySectionsII } from './KitGallerySectionsII';
import { MapsSection } from './MapsSection';
import { OverlaysSection } from './OverlaysSection';
import { PicturesSection } from './PicturesSection';
import { TypographySection } from './TypographySection';

/** Every component of the kit on one screen, for looking at the kit in the developer build. */
export function KitGallery() {
  // Needed for the footer button alone: its press opens a pop-up, which makes the press visible
  // even when the body is scrolled far from the other samples.
  const { showInfoMessage } = useShowMessage();
  return (
    <RootScreen testID="kitGallery">
      <ScreenKeyboardAvoidingView>
        <ScreenBody>
          <TypographySection />
          <ButtonsSection />
          <OverlaysSection />
          <PicturesSection />
          <KitGallerySectionsII />
          <MapsSection />
        </ScreenBody>
        <Footer>
          <PrimaryButton
            title="Footer button"
            onPress={() => showInfoMessage({ title: 'Footer', body: 'Pressed.', acknowledgeLabel: 'OK' })}
          />
        </Footer>
      </ScreenKeyboardAvoidingView>
    </RootScreen>
  );
}
