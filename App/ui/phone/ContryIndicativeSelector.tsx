import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { t } from '@/core/i18n';
import { AppImages } from '@/Images/registry';
import { useBottomSheet } from '../bottomSheet/useBottomSheet';
import { AppImage } from '../images/AppImage';
import { theme } from '../kitStyles';
import { sheetKit } from '../sheetKit';
import type { CountryListProps } from './CountryList';
import { VerticalSpacing6 } from '../typography/Spacers';
import { Body2, Subtitle1 } from '../typography/Typography';

// The same in every language.
const TITLE = 'Country Code';

// The list scrolls with the sheet, so its code comes with the sheet's: drawn inside the sheet, it is in.
function SheetCountryList(props: CountryListProps) {
  const kit = sheetKit.peek();
  return kit ? <kit.CountryList {...props} /> : null;
}

export interface ContryIndicativeSelectorProps {
  value: string;
  onChange: (dial: string) => void;
}

/** The calling-code box; a press puts the country list into the app-wide sheet and opens it. */
export function ContryIndicativeSelector({ value, onChange }: ContryIndicativeSelectorProps) {
  const { initBottomSheet, openBottomSheet, closeBottomSheet } = useBottomSheet();
  const [open, setOpen] = useState(false);

  useEffect(() => {
    if (open) openBottomSheet();
    else closeBottomSheet();
  }, [open, openBottomSheet, closeBottomSheet]);

  // The sheet may hold another control's content by now, so every press hands it the list again.
  const press = () => {
    initBottomSheet({
      snapPoints: ['60%'],
      onChange: (position: number) => {
        if (position === -1) setOpen(false);
      },
      children: (
        <View style={styles.sheet}>
          <Subtitle1 text={TITLE} />
          <VerticalSpacing6 />
          <SheetCountryList
            value={value}
            onChange={(choice) => {
              onChange(choice.prefix);
              setOpen(false);
            }}
          />
        </View>
      ),
    });
    setOpen(true);
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${t('a11y_phone_indicativ')} +${value}`}
      style={[styles.box, open ? { borderColor: theme.MainControls } : null]}
      onPress={press}
    >
      <Body2 text={`+${value}`} />
      <AppImage source={AppImages.arrow_dropdown} style={styles.arrow} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Its own copy of the field box, narrower.
  box: {
    minHeight: 54,
    minWidth: 90,
    borderRadius: 12,
    paddingHorizontal: 12,
    borderStyle: 'solid',
    borderWidth: 1,
    borderColor: theme.Separators,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { width: 24, height: 24 },
  sheet: { flex: 1, padding: 16 },
});
