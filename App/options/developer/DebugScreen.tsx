/*
 * Holds the state of the developer screen and carries out its actions, while `DebugView` only
 * draws. On mount it reads the backend address, the device id and the token from the device. A
 * press on either APPLY button goes through `run`, which lets one switch of backend proceed at a
 * time, hands the road its `steps` for reporting progress and publishing the configuration, and
 * turns a failure into an error message. Work that ends after the screen is gone no longer sets
 * its state.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import type { PublicScreenProps } from '@/core/navigation/params';
import { APP_SCREENS } from '@/core/navigation/routes';
import { clipboard } from '@/core/platform/clipboard';
import { KovraAppService } from '@/core/services/KovraAppService';
import { AppConfigurationContext } from '@/core/state/AppConfigurationContext';
import { AppUIContext } from '@/core/state/AppUIContext';
import { UIService } from '@/core/state/UIService';
import { STORAGE_KEYS } from '@/core/storage/storageKeys';
import { StorageService } from '@/core/storage/StorageService';
import { Header } from '@/ui/header/Header';
import { RootScreen } from '@/ui/screen/RootScreen';
import { ScreenBody } from '@/ui/screen/ScreenBody';
import { applyAddress, applyCode, failureText, isBackendAddress, type RoadSteps } from './backendRoads';
import { DebugView } from './DebugView';

/**
 * Shown in place of the device id and the token until their reads have ended.
 */
const READING = 'reading from device...';

/** The developer screen: another backend by code or address, the device id and the push token. */
export function DebugScreen({ navigation }: PublicScreenProps<typeof APP_SCREENS.DEBUG>) {
  const ui = useContext(AppUIContext);
  const { config, updateConfig } = useContext(AppConfigurationContext);
  const [status, setStatus] = useState('');
  const [code, setCode] = useState('');
  const [address, setAddress] = useState('');
  const [deviceId, setDeviceId] = useState(READING);
  const [token, setToken] = useState(READING);
  const [running, setRunning] = useState(false);
  // The presses may come faster than a render; the ref keeps a second run from starting.
  const busy = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here, not only at creation: React's strict mode in development runs the cleanup
    // and then the effect once more on the same component, which would leave the ref false.
    mounted.current = true;
    const fill = (set: (text: string) => void) => (text: string) => mounted.current && set(text);
    // A failed read also replaces the placeholder, so the screen does not claim to be reading for
    // ever.
    const unreadable = (set: (text: string) => void) => () => mounted.current && set('');
    StorageService.loadString(STORAGE_KEYS.BACKEND_URL).then(fill(setStatus), unreadable(setStatus));
    KovraAppService.getUUID().then(fill(setDeviceId), unreadable(setDeviceId));
    KovraAppService.getFirebaseToken().then(fill(setToken), unreadable(setToken));
    return () => {
      mounted.current = false;
    };
  }, []);

  // `target` only names the attempt in the error message; the actual work is the `road` that the
  // caller passes in.
  const run = async (target: string, road: (steps: RoadSteps) => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    setRunning(true);
    const steps: RoadSteps = { setStatus: (text) => mounted.current && setStatus(text), updateConfig };
    try {
      await road(steps);
    } catch (e) {
      // Reported without asking `mounted`, because the message goes through the app's UI context
      // and not through this screen's state.
      UIService.showError(ui, `Failed to connect to ${target}`, failureText(e));
    } finally {
      // Cleared after success and failure alike; otherwise one failed attempt would block both
      // buttons until the screen is opened again.
      busy.current = false;
      if (mounted.current) setRunning(false);
    }
  };

  const onApplyAddress = () => {
    // Asked before the address is checked, so a press during a run does not even produce the
    // address error.
    if (busy.current) return;
    if (!isBackendAddress(address)) {
      UIService.showError(
        ui,
        'Not a backend address',
        'Type an https address without a query, or http to this machine',
      );
      return;
    }
    // The road gets the trimmed address, while a failure message repeats the text as it was typed.
    void run(address, (steps) => applyAddress(address.trim(), steps));
  };

  const onResetDeviceId = () => {
    // Kept so that a failed reset can put the old id back in place of the progress text.
    const before = deviceId;
    setDeviceId('resetting...');
    KovraAppService.resetUUID().then(
      (id) => mounted.current && setDeviceId(id),
      (e: unknown) => {
        if (mounted.current) setDeviceId(before);
        UIService.showError(ui, 'Failed to reset the device id', failureText(e));
      },
    );
  };

  const onCopyToken = () => {
    clipboard.setString(token).then(
      () => UIService.showInfo(ui, 'Token Copied ', 'Firebase Token was copied to your transfer area'),
      (e: unknown) => UIService.showError(ui, 'Failed to copy the token', failureText(e)),
    );
  };

  return (
    <RootScreen testID={APP_SCREENS.DEBUG}>
      <Header title="Debug Screen" hideNotificationButton />
      <ScreenBody>
        <DebugView
          status={status}
          code={code}
          address={address}
          deviceId={deviceId}
          token={token}
          info={config?.info}
          running={running}
          onCode={setCode}
          onAddress={setAddress}
          onApplyCode={() => void run(code, (steps) => applyCode(code, steps))}
          onApplyAddress={onApplyAddress}
          onResetDeviceId={onResetDeviceId}
          onTestScreen={() => navigation.navigate(APP_SCREENS.TEST)}
          onCopyToken={onCopyToken}
        />
      </ScreenBody>
    </RootScreen>
  );
}
