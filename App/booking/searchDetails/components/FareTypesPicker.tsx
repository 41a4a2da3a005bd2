import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { t } from '@/core/i18n';
import { Button } from '@/ui/buttons/Button';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { Line, LineType } from '@/ui/controls/Line';
import { Field } from '@/ui/form/Field';
import { AppImage } from '@/ui/images/AppImage';
import { theme } from '@/ui/kitStyles';
import { SWIPEABLE_PANEL_CLOSE_POSITION_INDEX } from '@/ui/swipeablePanel/swipeablePanelConstants';
import { useSwipeablePanel } from '@/ui/swipeablePanel/useSwipeablePanel';
import { FareTypes } from '../../fareTypes/components/FareTypes';
import { passengerCount, passengerSummary, type FareTypeCounter } from '../../fareTypes/fareTypeRows';

export interface FareTypesPickerProps {
  label: string;
  fareTypes: FareTypeCounter[];
  /** Given the edited rows when the rider saves them. */
  onChange: (fareTypes: FareTypeCounter[]) => void;
  icon?: string;
  style?: StyleProp<ViewStyle>;
}

/** The passengers as one line; pressed, their counters open in the app-wide swipeable panel. */
export function FareTypesPicker({ label, fareTypes, onChange, icon, style }: FareTypesPickerProps) {
  const { showSwipeablePanel, closeSwipeablePanel } = useSwipeablePanel();
  const [open, setOpen] = useState(false);
  const [working, setWorking] = useState(fareTypes);
  const [shownFor, setShownFor] = useState(fareTypes);
  // New counts from outside replace what the editor holds, even edits never saved.
  if (shownFor !== fareTypes) {
    setShownFor(fareTypes);
    setWorking(fareTypes);
  }
  const summary = passengerSummary(fareTypes);

  const latestOnChange = useRef(onChange);
  useEffect(() => {
    latestOnChange.current = onChange;
  }, [onChange]);

  // The panel holds a copy of the editor, so it is handed a new one whenever the counts change.
  useEffect(() => {
    if (!open) return;
    showSwipeablePanel({
      content: () => (
        <View style={styles.editor}>
          <ScrollView style={styles.list}>
            <FareTypes fareTypes={working} onChange={setWorking} />
          </ScrollView>
          <PrimaryButton
            title={t('fare_types_picker_save')}
            testID="fare_types_picker_save"
            disabled={passengerCount(working) <= 0}
            onPress={() => {
              latestOnChange.current(working);
              setOpen(false);
            }}
          />
        </View>
      ),
      onPositionIndexChange: (index) => {
        if (index === SWIPEABLE_PANEL_CLOSE_POSITION_INDEX) setOpen(false);
      },
    });
  }, [open, working, showSwipeablePanel]);

  // The panel is one for the whole app: while nothing is edited here, it stays closed.
  const wasOpen = useRef(false);
  useEffect(() => {
    if (!open) closeSwipeablePanel();
    wasOpen.current = open;
  }, [open, closeSwipeablePanel]);
  useEffect(
    () => () => {
      if (wasOpen.current) closeSwipeablePanel();
    },
    [closeSwipeablePanel],
  );

  return (
    <View style={StyleSheet.flatten(style)}>
      {/* Its name is the label and the summary it shows. */}
      <Button testID="fare-types-picker" onPress={() => setOpen(true)} style={styles.row}>
        <Field label={label} value={summary} />
        {icon ? (
          <AppImage source={icon} style={styles.icon} tintColor={open ? theme.MainControls : theme.InactiveControls} />
        ) : null}
      </Button>
      <Line type={LineType.SOLID} color={open ? theme.MainControls : theme.Separators} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  icon: { width: 18, height: 18, marginLeft: 8 },
  editor: { flex: 1, paddingHorizontal: 18, paddingBottom: 18 },
  list: { flex: 1 },
});
