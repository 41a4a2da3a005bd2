/*
 * Draws the developer screen from its props and reports each press and each typed text back
 * through callbacks; it keeps no state of its own. The code field comes first, the address field
 * sits in an expandable panel, and the device id, the token and the configuration's info members
 * follow. The info rows are built by walking `INFO_ORDER` and passing each value through
 * `infoText`, so that list decides which members appear and in what order.
 */
import { StyleSheet, View } from 'react-native';
import type { ConfigInfo } from '@/core/config/ConfigData';
import { TEXT_BOUNDS } from '@/core/domain/textBounds';
import { Button } from '@/ui/buttons/Button';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { Expandable } from '@/ui/controls/Expandable';
import { Line, LineType } from '@/ui/controls/Line';
import { UnderlinedFormInput } from '@/ui/form/UnderlinedFormInput';
import { theme } from '@/ui/kitStyles';
import { VerticalSpacing12, VerticalSpacing16 } from '@/ui/typography/Spacers';
import { Body2, Caption } from '@/ui/typography/Typography';
import { backendUrlOfAddress } from './backendRoads';

// Every text here is fixed English: the developer screens are not translated.

/** The members of the configuration's `info`, in the order the operator documents them. */
export const INFO_ORDER: readonly (keyof ConfigInfo)[] = [
  'dataProtectionAgreementURL',
  'phoneContact',
  'websiteHelpPage',
  'websiteURL',
  'aboutTheServiceURL',
  'email',
  'helpCenterURL',
  'showCallUsInNeedHelpPanel',
  'showReadOurFaqInNeedHelpPanel',
  'showEmailUsInNeedHelpPanel',
  'showContactUsInHelpAndLegalSidebarMenu',
  'showAboutUsInHelpAndLegalSidebarMenu',
  'showHelpCenterInNeedHelpPanel',
  'showHelpCenterInHelpAndLegalSidebarMenu',
  'registrationInfoLinks',
  'walletInfoUrl',
];

/** A configuration value as text: lists and records as JSON, nothing as "". */
export function infoText(value: unknown): string {
  // `null` has to be caught before the next test: its `typeof` is "object" too, and it would come
  // out as the text "null".
  if (value === undefined || value === null) return '';
  if (typeof value === 'object') return JSON.stringify(value);
  // `false` becomes "false" and 0 becomes "0", so a flag that is switched off can be told from one
  // that is missing.
  return String(value);
}

/**
 * The two inputs are controlled: a typed text appears only once the parent has taken it from
 * `onCode` or `onAddress` and passed it back as `code` or `address`.
 */
export interface DebugViewProps {
  status: string;
  code: string;
  address: string;
  deviceId: string;
  token: string;
  /**
   * Without a configuration the rows are left out altogether; a single member that is missing
   * still gets its row, with its name and no value.
   */
  info?: ConfigInfo;
  /**
   * Disables both APPLY buttons, whichever of them started the run; resetting the id and copying
   * the token stay possible meanwhile.
   */
  running: boolean;
  onCode: (text: string) => void;
  onAddress: (text: string) => void;
  onApplyCode: () => void;
  onApplyAddress: () => void;
  onResetDeviceId: () => void;
  onTestScreen: () => void;
  onCopyToken: () => void;
}

/**
 * Uses `styles`, which is declared further down. That works because it is read while drawing, when
 * the module has already run to its end.
 */
function TextButton({ text, testID, onPress }: { text: string; testID: string; onPress: () => void }) {
  return (
    <Button testID={testID} onPress={onPress} style={styles.textButton}>
      <Body2 text={text} style={styles.textButtonText} />
    </Button>
  );
}

const Rule = () => <Line type={LineType.SOLID} thickness={2} color="orange" style={styles.rule} />;

export function DebugView(props: DebugViewProps) {
  const { status, code, address, deviceId, token, info, running } = props;
  // The preview under the URL field is worked out from the raw text on each render, before any
  // check. In the info rows the member name is both the React key and the end of the test id, so
  // `email` gives `debug-info-email`, and a name listed twice would clash.
  return (
    <View style={styles.body}>
      <Caption text={`Connected to ${status}`} testID="debug-status" />
      <Rule />
      <UnderlinedFormInput label="Config code" value={code} onChange={props.onCode} testID="config-code" />
      <VerticalSpacing12 />
      <PrimaryButton title="APPLY" testID="apply-code" disabled={running} onPress={props.onApplyCode} />
      <VerticalSpacing12 />
      <Expandable title="Show advanced settings">
        <View style={styles.panel}>
          <UnderlinedFormInput
            label="URL"
            value={address}
            onChange={props.onAddress}
            maxLength={TEXT_BOUNDS.URL}
            testID="instance-url"
          />
          <Caption text={backendUrlOfAddress(address)} testID="debug-address-preview" />
          <VerticalSpacing12 />
          <PrimaryButton title="APPLY" small testID="apply-url" disabled={running} onPress={props.onApplyAddress} />
        </View>
      </Expandable>
      <VerticalSpacing16 />
      <Caption text={`device-uuid: ${deviceId}`} testID="debug-device-id" />
      <TextButton text="Reset Device ID" testID="reset-device-id" onPress={props.onResetDeviceId} />
      <PrimaryButton title="TestScreen" small testID="goto-test" onPress={props.onTestScreen} />
      <Rule />
      <Caption text={`firebase-token: ${token}`} testID="debug-token" />
      <TextButton text="Copy token to Clipboard" testID="copy-to-clipboard" onPress={props.onCopyToken} />
      {info
        ? INFO_ORDER.map((name) => (
            <View key={name} style={styles.infoRow} testID={`debug-info-${name}`}>
              <Body2 text={`${name}: `} />
              <Caption text={infoText(info[name])} />
            </View>
          ))
        : null}
    </View>
  );
}

/**
 * `textButton` starts at the left edge so that its pressable area does not stretch across the
 * whole column.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 24 },
  rule: { width: '100%', marginVertical: 12 },
  panel: { backgroundColor: '#eeeeee', borderRadius: 12, padding: 12 },
  textButton: { alignSelf: 'flex-start', paddingVertical: 8 },
  textButtonText: { textDecorationLine: 'underline', textAlign: 'left', color: theme.OptionalControls },
  infoRow: { marginTop: 6 },
});
