import { setBackendBaseUrl } from '@/core/api/backendBase';
import { isAllowedBaseUrl } from '@/core/api/http';
import { RestService } from '@/core/api/RestService';
import { APP_VERSION } from '@/core/config/appVersion';
import { ConfigData, type RawConfiguration } from '@/core/config/ConfigData';
import { FlavorIdentifier } from '@/core/flavor/FlavorIdentifier';
import { errorText } from '@/core/log/errorText';
import { logAndGoOn, logFailure } from '@/core/log/logAndGoOn';
import { crypto } from '@/core/platform/crypto';
import { push } from '@/core/platform/push';
import { STORAGE_KEYS } from '@/core/storage/storageKeys';
import { StorageService } from '@/core/storage/StorageService';
import { setRegularNotification, setUpInitialNotification, setUpOnNotificationOpenedApp } from './pushHandlers';

const UUID_KEY = 'uuid';
const TIME_ZONE_KEY = 'appDefaults.timeZoneToDisplayIn';

function randomHex8(): string {
  const bytes = crypto.randomBytes(4);
  let out = '';
  // Each byte must give two digits: 10 becomes "0a", not "a", so four bytes fill exactly eight
  // places.
  for (const b of bytes) out += b.toString(16).padStart(2, '0');
  // Changes nothing for four bytes; it keeps the length at eight if fewer arrive.
  return out.padEnd(8, '0');
}

/** Start-up, the device id, the stored backend URL, the app version and the push token. */
export class KovraAppService {
  /** The start-up sequence: device id, backend URL, installation, remote configuration. */
  static async launch(updateConfig: (config: ConfigData) => void): Promise<void> {
    let uuid = await KovraAppService.getUUID();
    if (uuid === '') {
      uuid = KovraAppService.generateUUID();
      KovraAppService.saveUUID(uuid);
    }
    try {
      const code = FlavorIdentifier.getConstants().API_URL.PRODUCTION;
      const storedUrl = await StorageService.loadString(STORAGE_KEYS.BACKEND_URL);
      // Asked on every start, also when a URL is stored; its failure fails the start.
      const serverUrl = await KovraAppService.getBackendUrlFromServer(code);
      const backendUrl = storedUrl !== '' ? storedUrl : serverUrl;
      if (!backendUrl) throw new Error('no backend address is known');
      if (!isAllowedBaseUrl(backendUrl)) throw new Error('the backend address is not a secure (https) address');
      await RestService.registerAppInstall(uuid, backendUrl);
      const raw = await RestService.getConfiguration(backendUrl);
      updateConfig(new ConfigData(raw));
      KovraAppService.saveBackendUrl(backendUrl);
      KovraAppService.saveSomeConfigValuesToDevice(raw).catch(logAndGoOn('could not store the display time zone'));
    } catch (e) {
      const message = errorText(e);
      throw new Error(`AppService.launch() failed${message}`, { cause: e });
    }
  }

  static getUUID(): Promise<string> {
    return StorageService.loadString(UUID_KEY);
  }

  /** Four random draws of eight hex digits, laid out as 8-4-4-4-12. */
  static generateUUID(): string {
    // With b = "1234abcd", c = "0f0f5678" and d = "9abcdef0" the tail reads
    // 1234-abcd-0f0f-56789abcdef0: the last group joins half of c to all of d.
    const [a, b, c, d] = [randomHex8(), randomHex8(), randomHex8(), randomHex8()];
    return `${a}-${b.slice(0, 4)}-${b.slice(4)}-${c.slice(0, 4)}-${c.slice(4)}${d}`;
  }

  /**
   * Resolves once the write has begun, not when it is done; resetUUID therefore saves directly and
   * waits, because it reads the id back.
   */
  static async saveUUID(uuid: string): Promise<void> {
    StorageService.save(UUID_KEY, uuid).catch(logAndGoOn('could not store the device id'));
  }

  static async resetUUID(): Promise<string> {
    await StorageService.save(UUID_KEY, KovraAppService.generateUUID());
    return KovraAppService.getUUID();
  }

  static getBackendUrlFromServer(configurationCode: string): Promise<string> {
    return RestService.getBackendUrl(configurationCode);
  }

  /** The calls use the base at once; the write to the device store runs on and only a failure is logged. */
  static saveBackendUrl(url: string): void {
    setBackendBaseUrl(url);
    StorageService.save(STORAGE_KEYS.BACKEND_URL, url).catch(logAndGoOn('could not store the backend address'));
  }

  static async saveSomeConfigValuesToDevice(raw: RawConfiguration): Promise<void> {
    const zone = raw[TIME_ZONE_KEY];
    if (typeof zone === 'string' && zone !== '') await StorageService.save(STORAGE_KEYS.TIMEZONE_TO_BE_DISPLAYED, zone);
    else await StorageService.delete(STORAGE_KEYS.TIMEZONE_TO_BE_DISPLAYED);
  }

  static getAppVersion(): string {
    return APP_VERSION;
  }

  static getAvailableOptions() {
    return FlavorIdentifier.getNavigationConfig().availableOptions;
  }

  static isOptionsNavigationEnabled(): boolean {
    return true;
  }

  static isMyRidesNavigationEnabled(): boolean {
    return true;
  }

  static loadTimezone(): Promise<string> {
    return StorageService.loadString(STORAGE_KEYS.TIMEZONE_TO_BE_DISPLAYED);
  }

  /** Registers for remote messages, gets the push token and starts storing it. */
  static async saveFirebaseToken(): Promise<void> {
    try {
      // Registration comes before the token is asked for; a failure of either ends in the log, so
      // callers see no rejection.
      await push.registerDevice();
      const token = await push.getToken();
      if (!token) throw new Error('no push token');
      StorageService.save(STORAGE_KEYS.FIREBASE_TOKEN, token).catch(logAndGoOn('could not store the push token'));
    } catch {
      logFailure('Error: saveFirebaseToken');
    }
  }

  static getFirebaseToken(): Promise<string> {
    return StorageService.loadString(STORAGE_KEYS.FIREBASE_TOKEN);
  }

  /** Starts handing the push token with the device id to the backend; nothing waits for it or hears of a failure. */
  static async registerFcmTokenWithBackend(): Promise<void> {
    try {
      const uuid = await KovraAppService.getUUID();
      // Taken from storage, not from the push service, so this sends what saveFirebaseToken last
      // managed to store.
      const token = await KovraAppService.getFirebaseToken();
      RestService.postFcmToken(token, uuid).catch(() => undefined);
    } catch {
      logFailure('Error: registerFcmTokenWithBackend');
    }
  }

  static setUpInitialNotification = setUpInitialNotification;
  static setUpOnNotificationOpenedApp = setUpOnNotificationOpenedApp;
  static setRegularNotification = setRegularNotification;
}
