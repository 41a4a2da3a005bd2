/*
 * Draws the trip form without holding any state of its own. Values come from `form`, and each edit
 * leaves through `onChange` as a partial form that the owner merges, after which the new values
 * come back as props. Pressing an end only reports it, since the search for a place replaces this
 * panel.
 */
import { StyleSheet, View } from 'react-native';
import { t } from '@/core/i18n';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { RadioButton } from '@/ui/controls/RadioButton';
import { VerticalSpacing12, VerticalSpacing16 } from '@/ui/typography/Spacers';
import { Headline4 } from '@/ui/typography/Typography';
import { DateTimePicker } from '../../components/dateTimePicker';
import { StatelessLocationSelector } from '../../components/location/StatelessLocationSelector';
import { Toggle } from '../../components/location/Toggle';
import type { FindRideForm } from '../findRideForm';

export interface InitialPanelProps {
  form: FindRideForm;
  /** A booked ride is being changed: it stays one way or return as booked. */
  changingRide: boolean;
  /**
   * Governs only whether the toggles are drawn. A form already set to arrive-by still shows that
   * label and instant without them.
   */
  renderArriveBy: boolean;
  /**
   * Disables Continue in the same way as a missing end does.
   */
  loading: boolean;
  /**
   * Carries only the changed fields, so the receiver must merge them; replacing the form would
   * lose the rest.
   */
  onChange: (change: Partial<FindRideForm>) => void;
  onFromPress: () => void;
  onToPress: () => void;
  onContinue: () => void;
}

/** The trip form: one way or return, the two ends, and each direction's kind of time and instant. */
export function InitialPanel({
  form,
  changingRide,
  renderArriveBy,
  loading,
  onChange,
  onFromPress,
  onToPress,
  onContinue,
}: InitialPanelProps) {
  // The left side, leaving at, is the active one, so callers pass the negated arrive-by flag.
  // `flip` takes no value and must invert the flag itself.
  const toggle = (active: boolean, flip: () => void, testID: string) =>
    renderArriveBy ? (
      <Toggle
        leftText={t('find_ride_screen_initial_view_leave_at_option')}
        rightText={t('find_ride_screen_initial_view_arrive_by_option')}
        active={active}
        onToggle={flip}
        testID={testID}
        style={styles.toggle}
      />
    ) : null;

  // Each direction keeps separate instants for leaving and arriving, and the picker reads and
  // writes the one its flag selects. With leaving at 08:00, switching to arrive-by and picking
  // 09:30 leaves the 08:00 untouched, and switching back shows it again. Likewise, turning the
  // return trip off hides its picker but keeps its times in the form. Swapping sends both ends in
  // one change, so the form never holds a half-swapped pair.
  return (
    <View>
      <Headline4 text={t('find_ride_screen_initial_view_title')} />
      <VerticalSpacing12 />
      {changingRide ? null : (
        <View style={styles.trip}>
          <RadioButton
            label={t('find_ride_screen_initial_view_one_way_trip')}
            checked={!form.returnTrip}
            onPress={() => onChange({ returnTrip: false })}
            testID="one-way"
          />
          <RadioButton
            label={t('find_ride_screen_initial_view_return_trip')}
            checked={form.returnTrip}
            onPress={() => onChange({ returnTrip: true })}
            testID="return-trip"
          />
        </View>
      )}
      <VerticalSpacing12 />
      <StatelessLocationSelector
        from={form.origin}
        to={form.destination}
        onFromPress={onFromPress}
        onToPress={onToPress}
        onSwap={(origin, destination) => onChange({ origin, destination })}
      />
      <VerticalSpacing16 />
      {toggle(!form.outboundArriveBy, () => onChange({ outboundArriveBy: !form.outboundArriveBy }), 'departure-toggle')}
      <DateTimePicker
        testID="departure"
        label={t(
          form.outboundArriveBy
            ? 'find_ride_screen_initial_view_departure_arrive_by_date_label'
            : 'find_ride_screen_initial_view_departure_date_label',
        )}
        date={new Date(form.outboundArriveBy ? form.outboundArriveAt : form.outboundLeaveAt)}
        onChange={(d) =>
          onChange(form.outboundArriveBy ? { outboundArriveAt: d.getTime() } : { outboundLeaveAt: d.getTime() })
        }
      />
      {form.returnTrip ? (
        <>
          <VerticalSpacing16 />
          {toggle(!form.returnArriveBy, () => onChange({ returnArriveBy: !form.returnArriveBy }), 'return-toggle')}
          <DateTimePicker
            testID="return"
            label={t(
              form.returnArriveBy
                ? 'find_ride_screen_initial_view_return_arrive_by_date_label'
                : 'find_ride_screen_initial_view_return_date_label',
            )}
            date={new Date(form.returnArriveBy ? form.returnArriveAt : form.returnLeaveAt)}
            onChange={(d) =>
              onChange(form.returnArriveBy ? { returnArriveAt: d.getTime() } : { returnLeaveAt: d.getTime() })
            }
          />
        </>
      ) : null}
      <VerticalSpacing16 />
      <PrimaryButton
        title={t('find_ride_screen_initial_view_continue_btn_label')}
        testID="continue"
        disabled={!form.origin || !form.destination || loading}
        onPress={onContinue}
      />
    </View>
  );
}

/**
 * The toggle brings its own bottom margin, so no gap remains above the picker when it is not
 * drawn.
 */
const styles = StyleSheet.create({
  trip: { flexDirection: 'row', gap: 24 },
  toggle: { marginBottom: 8 },
});
