/*
 * Renders a grey translated caption followed by the person booked for, with a fixed gap below so
 * the next row needs no margin of its own.
 */
import { StyleSheet, Text, View } from 'react-native';
import { t } from '@/core/i18n';
import { labelStyles } from '../../kitStyles';
import { VerticalSpacing12 } from '../../typography/Spacers';

export function BookedForCaption({ bookedFor }: { bookedFor: string }) {
  return (
    <View>
      <Text style={[labelStyles.smallCaption, styles.label]}>
        {t('booking_content_booked_for')}
        <Text style={styles.email}>{bookedFor}</Text>
      </Text>
      <VerticalSpacing12 />
    </View>
  );
}

/**
 * The value is nested inside the label's text, so it continues on the same line and overrides just
 * the colour.
 */
const styles = StyleSheet.create({ label: { color: '#9C9696' }, email: { color: '#000000' } });
