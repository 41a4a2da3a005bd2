/*
 * Nests the address caption inside the label's text, so both flow as one text in two colours, and
 * brings its own spacer, so leaving the caption out leaves no gap.
 */
import { StyleSheet, View } from 'react-native';
import { t } from '@/core/i18n';
import { VerticalSpacing12 } from '@/ui/typography/Spacers';
import { SmallCaption } from '@/ui/typography/Typography';

export function BookedForCaption({ bookedFor }: { bookedFor: string }) {
  return (
    <View>
      <SmallCaption
        style={styles.label}
        text={
          <>
            {t('booking_content_booked_for')}
            <SmallCaption style={styles.email} text={bookedFor} />
          </>
        }
      />
      <VerticalSpacing12 />
    </View>
  );
}

const styles = StyleSheet.create({ label: { color: '#9C9696' }, email: { color: '#000000' } });
