/*
 * Draws four groups of samples one after another: overlays, fields, controls and headers. Each
 * group is its own component with its own state, so typing into a field redraws the fields but not
 * the rest. The overlays are opened through hooks that are handed their content at the press. What
 * is typed or chosen stays in component state and is gone when the gallery closes.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useBottomSheet } from '@/ui/bottomSheet/useBottomSheet';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { Checkbox } from '@/ui/controls/Checkbox';
import { Expandable } from '@/ui/controls/Expandable';
import { InfoText } from '@/ui/controls/InfoText';
import { Line, LineOrientation, LineType } from '@/ui/controls/Line';
import { RadioButton } from '@/ui/controls/RadioButton';
import { Field } from '@/ui/form/Field';
import { FormInput } from '@/ui/form/FormInput';
import { FORM_INPUT_MODES } from '@/ui/form/formInputModes';
import { PasswordInput } from '@/ui/form/PasswordInput';
import { UnderlinedFormInput } from '@/ui/form/UnderlinedFormInput';
import { Header } from '@/ui/header/Header';
import { HelpButton } from '@/ui/header/HelpButton';
import { theme } from '@/ui/kitStyles';
import { PhoneInputField } from '@/ui/phone';
import { useSwipeablePanel } from '@/ui/swipeablePanel/useSwipeablePanel';
import { VerticalSpacing8 } from '@/ui/typography/Spacers';
import { Body2, Subtitle1 } from '@/ui/typography/Typography';
import { galleryStyles, GallerySection, Sample } from './GallerySection';

/**
 * The two overlays are opened differently: the sheet is given its content by one call and opened
 * by a second, while the panel takes content and position callback in a single call. Each content
 * carries a button wired to the close function of its own hook, so it can be closed without a
 * drag.
 */
function OverlaySamples() {
  const { initBottomSheet, openBottomSheet, closeBottomSheet } = useBottomSheet();
  const { showSwipeablePanel, closeSwipeablePanel } = useSwipeablePanel();
  // Stays at -1 until the panel first reports a position, then holds the last index reported,
  // which the text under the buttons shows.
  const [panelIndex, setPanelIndex] = useState(-1);
  const openSheet = () => {
    initBottomSheet({
      children: (
        <View style={styles.sheet} testID="gallery-sheet-content">
          <Subtitle1 text="Bottom sheet" />
          <Body2 text="Drag it down to close it; a tap on the dimmed screen does nothing." />
          <VerticalSpacing8 />
          <PrimaryButton title="Close" small onPress={closeBottomSheet} />
        </View>
      ),
    });
    // Comes after initBottomSheet, so that the sheet opens with the content just handed over.
    openBottomSheet();
  };
  const openPanel = () =>
    showSwipeablePanel({
      // A function and not a ready element, so the text can name the position it is drawn for:
      // index 1 gives "Swipeable panel at position 1".
      content: (index) => (
        <View style={styles.sheet} testID="gallery-panel-content">
          <Subtitle1 text={`Swipeable panel at position ${index}`} />
          <Body2 text="Drag the handle up to open it fully, or down to close it; a tap on the dimmed screen closes it." />
          <VerticalSpacing8 />
          <PrimaryButton title="Close" small onPress={closeSwipeablePanel} />
        </View>
      ),
      onPositionIndexChange: setPanelIndex,
    });
  return (
    <GallerySection title="Bottom sheet and swipeable panel">
      <PrimaryButton title="Open the bottom sheet" testID="gallery-bottom-sheet" onPress={openSheet} />
      <VerticalSpacing8 />
      <PrimaryButton title="Open the swipeable panel" testID="gallery-swipeable-panel" onPress={openPanel} />
      <Body2 text={`Panel position: ${panelIndex}`} testID="gallery-panel-index" />
    </GallerySection>
  );
}

/**
 * The e-mail sample shows value, touched and error working together: leaving the field sets
 * touched, and a press on the view-only date field clears it again. That press is therefore the
 * way to return the e-mail field to its untouched state without reopening the gallery.
 */
function FieldSamples() {
  const [email, setEmail] = useState('');
  const [touched, setTouched] = useState(false);
  const [password, setPassword] = useState('');
  const [title, setTitle] = useState('');
  // Holds what PhoneInputField passes to onChange. The sample's caption repeats it, so the exact
  // form of the reported number can be read while typing.
  const [phone, setPhone] = useState('');
  // Worked out anew on each draw, and also for the empty field: "" has no "@", so the message
  // exists from the start, while "a@" already clears it. Whether it is shown is left to FormInput,
  // which gets touched beside it.
  const emailError = email.includes('@') ? '' : 'Please enter a valid e-mail address';
  return (
    <GallerySection title="Fields">
      <FormInput
        label="E-mail"
        required
        value={email}
        onChangeText={setEmail}
        onBlur={() => setTouched(true)}
        touched={touched}
        errors={emailError}
        hint="The error shows once the field has been left"
        testID="gallery-email"
      />
      <PasswordInput value={password} onChangeText={setPassword} testID="gallery" />
      <FormInput label="E-mail" value="rider@example.org" formInputMode={FORM_INPUT_MODES.DISABLED} disableErrors />
      <VerticalSpacing8 />
      <FormInput
        label="Date"
        value="24.12.2026"
        formInputMode={FORM_INPUT_MODES.VIEW_ONLY}
        icon="date"
        onViewModePress={() => setTouched(false)}
        testID="gallery-date"
      />
      <UnderlinedFormInput label="Title" value={title} onChange={setTitle} testID="gallery-title" />
      <VerticalSpacing8 />
      <View style={galleryStyles.row}>
        <Sample name="Field" width={160}>
          <Field label="First name" value="Ada" />
        </Sample>
        <Sample name="Field empty" width={160}>
          <Field label="Last name" value="" />
        </Sample>
      </View>
      <Sample name={`PhoneInputField: ${phone}`}>
        <PhoneInputField label="Mobile number" required onChange={setPhone} />
      </Sample>
    </GallerySection>
  );
}

function ControlSamples() {
  const [checked, setChecked] = useState(true);
  // Three states for two radio buttons: undefined leaves both "Yes" and "No" unchecked. The strict
  // comparisons matter, because a plain !answer would show "No" as chosen before anything was
  // pressed. After the first press the answer is true or false and does not go back to undefined.
  const [answer, setAnswer] = useState<boolean | undefined>(undefined);
  return (
    <GallerySection title="Lines and controls">
      <Sample name="Line default, solid, dotted">
        <Line />
        <VerticalSpacing8 />
        <Line type={LineType.SOLID} color={theme.MainControls} />
        <VerticalSpacing8 />
        <Line type={LineType.DOTTED} thickness={2} />
      </Sample>
      <Sample name="Line vertical">
        <View style={styles.vertical}>
          <Line orientation={LineOrientation.VERTICAL} thickness={2} type={LineType.SOLID} />
        </View>
      </Sample>
      <Expandable title="Options" description="Wheelchair | Luggage" iconColor={theme.MainControls}>
        <Body2 text="The content of an open section." />
      </Expandable>
      <VerticalSpacing8 />
      <Checkbox
        label="I accept the terms of use"
        checked={checked}
        onPress={() => setChecked((c) => !c)}
        testID="gallery-terms"
      />
      <VerticalSpacing8 />
      <RadioButton
        label="Yes"
        description="A description under the label"
        checked={answer === true}
        onPress={() => setAnswer(true)}
        testID="gallery-yes"
      />
      <RadioButton label="No" checked={answer === false} onPress={() => setAnswer(false)} testID="gallery-no" />
      <RadioButton label="Read only" checked readOnly testID="gallery-read-only" />
      <VerticalSpacing8 />
      <InfoText text="Please have your travel card ready when you board." />
    </GallerySection>
  );
}

/**
 * The first header is given a title alone; the second hides the notification button and takes
 * content under its title, so the two can be compared.
 */
function HeaderSamples() {
  return (
    <GallerySection title="Header and help">
      <Header title="Profile" />
      <VerticalSpacing8 />
      <Header title="1/4" hideNotificationButton>
        <Body2 text="Content under the title" />
      </Header>
      <VerticalSpacing8 />
      <HelpButton text="Need help?" color={theme.OptionalControls} />
    </GallerySection>
  );
}

/** The second half of the kit: overlays, fields, controls, the phone field and the header. */
export function KitGallerySectionsII() {
  return (
    <>
      <OverlaySamples />
      <FieldSamples />
      <ControlSamples />
      <HeaderSamples />
    </>
  );
}

/**
 * The fixed height of 48 gives the row around the vertical line an extent of its own, independent
 * of what the line measures.
 */
const styles = StyleSheet.create({
  sheet: { padding: 16 },
  vertical: { height: 48, flexDirection: 'row' },
});
