import { useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { openWebPage } from '@/core/platform/links/openAddress';
import { AppConfigurationContext } from '@/core/state/AppConfigurationContext';
import { Help } from './Help';
import { helpCentreOnly, helpInfo } from './helpInfo';
import { useBottomSheet } from '../bottomSheet/useBottomSheet';
import { Button } from '../buttons/Button';
import { Body2 } from '../typography/Typography';

export interface HelpButtonProps {
  text: string;
  color?: string;
}

/** A text button that opens the help panel in the app-wide sheet, or the help centre when that is all there is. */
export function HelpButton({ text, color }: HelpButtonProps) {
  const { config } = useContext(AppConfigurationContext);
  const { initBottomSheet, openBottomSheet, closeBottomSheet } = useBottomSheet();
  const [open, setOpen] = useState(false);

  useEffect(() => {
    if (open) openBottomSheet();
    else closeBottomSheet();
  }, [open, openBottomSheet, closeBottomSheet]);

  // Leaving takes the panel out of the sheet, which then shows nothing until a control hands it new content.
  useEffect(() => () => initBottomSheet(undefined), [initBottomSheet]);

  const press = () => {
    const info = helpInfo(config?.info);
    if (helpCentreOnly(info)) {
      void openWebPage(info.helpCenterURL);
      return;
    }
    initBottomSheet({
      snapPoints: [200],
      onChange: (position: number) => {
        if (position === -1) setOpen(false);
      },
      children: (
        <View style={styles.grow}>
          <Help />
        </View>
      ),
    });
    setOpen(true);
  };

  return (
    <Button testID="help" onPress={press}>
      <Body2 text={text} style={color ? { color } : null} />
    </Button>
  );
}

const styles = StyleSheet.create({ grow: { flexGrow: 1 } });
