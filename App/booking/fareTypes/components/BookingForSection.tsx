/*
 * Draws the choice of whom a ride is for and, while the key is OTHER, two inputs for that person's
 * name and e-mail. It holds no state of its own: the chosen key, the texts and the error messages
 * come in as props, and picking an option, typing or leaving a field goes back out through
 * callbacks. The owner has to feed the changed values back in for them to take effect.
 */
import { StyleSheet, View } from 'react-native';
import { TEXT_BOUNDS } from '@/core/domain/textBounds';
import { t } from '@/core/i18n';
import { RadioButtonGroup } from '@/ui/controls/RadioButtonGroup';
import { UnderlinedFormInput } from '@/ui/form/UnderlinedFormInput';
import { theme } from '@/ui/kitStyles';
import { VerticalSpacing12, VerticalSpacing16, VerticalSpacing24 } from '@/ui/typography/Spacers';
import { SmallCaption, Subtitle1, Subtitle2 } from '@/ui/typography/Typography';
import type { BookingForKey, BookingForOption } from '../useFareTypesForm';

export interface ContactFields {
  name: string;
  email: string;
  /**
   * An empty string means no error: it is falsy, so no caption is drawn below the input.
   */
  nameError: string;
  emailError: string;
  setName: (text: string) => void;
  setEmail: (text: string) => void;
  /**
   * Runs when the input loses focus and takes no argument, so the owner checks the text it already
   * holds.
   */
  validateName: () => void;
  validateEmail: () => void;
}

interface Props {
  options: BookingForOption[];
  bookingFor: BookingForKey;
  /**
   * The option may be undefined, so the owner has to decide what no choice means; useFareTypesForm
   * falls back to MYSELF.
   */
  onChange: (option: BookingForOption | undefined) => void;
  contact: ContactFields;
}

/** Whom the booking is for, and the other person's name and e-mail once that is chosen. */
export function BookingForSection({ options, bookingFor, onChange, contact }: Props) {
  // The radio group takes a whole option, so the key is looked up in the list, and a key the list
  // lacks gives undefined. Going back to MYSELF removes the inputs, but the typed texts stay with
  // the owner.
  return (
    <View>
      <VerticalSpacing24 />
      <Subtitle1 text={t('fare_types_screen_booking_for_title')} />
      <VerticalSpacing12 />
      <RadioButtonGroup
        options={options}
        checked={options.find((option) => option.key === bookingFor)}
        getKey={(option) => option.key}
        getLabel={(option) => option.text}
        getTestID={(option) => `booking_for_other_option_${option.key}`}
        onChange={onChange}
      />
      {bookingFor === 'OTHER' ? (
        <View>
          <VerticalSpacing24 />
          <Subtitle2 text={t('fare_types_screen_booking_for_other_contact_information')} />
          <VerticalSpacing12 />
          <UnderlinedFormInput
            label={t('fare_types_screen_booking_for_other_name_input_label')}
            value={contact.name}
            onChange={contact.setName}
            onBlur={contact.validateName}
            testID="booking_for_other_name"
            maxLength={TEXT_BOUNDS.NAME}
          />
          {contact.nameError ? (
            <SmallCaption text={contact.nameError} style={styles.error} testID="booking_for_other_name_error" />
          ) : null}
          <VerticalSpacing16 />
          <UnderlinedFormInput
            label={t('fare_types_screen_booking_for_other_email_input_label')}
            value={contact.email}
            onChange={contact.setEmail}
            onBlur={contact.validateEmail}
            testID="booking_for_other_email"
            maxLength={TEXT_BOUNDS.EMAIL}
          />
          {contact.emailError ? (
            <SmallCaption text={contact.emailError} style={styles.error} testID="booking_for_other_email_error" />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ error: { color: theme.MainControls, marginTop: 4 } });
