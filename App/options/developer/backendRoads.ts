import { keepBackendBaseUrl } from '@/core/api/backendBase';
import { isAllowedBaseUrl } from '@/core/api/http';
import { RestService } from '@/core/api/RestService';
import { ConfigData } from '@/core/config/ConfigData';
import { errorText } from '@/core/log/errorText';
import { KovraAppService } from '@/core/services/KovraAppService';
import { STORAGE_KEYS } from '@/core/storage/storageKeys';
import { StorageService } from '@/core/storage/StorageService';

// The developer screen's two ways to another backend. Its texts are fixed English on purpose: testers
// compare them with what they were told, whatever language the device speaks.

export const BACKEND_PATH = '/api/mobile/v1.0/';

export const STATUS = Object.freeze({
  CONNECTING: '...connecting to config server',
  DOWNLOADING: '...downloading configuration from server',
  SAVING: '...saving backend url to device',
  registering: (uuid: string) => `...registering app install ${uuid} with server`,
  savingAddress: (address: string) => `...saving ${address} to device`,
});

/** A refusal whose message is shown to the tester as it stands. */
export class BackendSwitchError extends Error {}

export interface RoadSteps {
  setStatus: (text: string) => void;
  updateConfig: (config: ConfigData) => void;
}

/** The backend base the address road stores for a typed address (a final "/" of it is dropped). */
export function backendUrlOfAddress(address: string): string {
  return `${address.trim().replace(/\/+$/, '')}${BACKEND_PATH}`;
}

/** Whether a typed address may be a backend: absolute https (plain http only to this machine), nothing more. */
export function isBackendAddress(address: string): boolean {
  const typed = address.trim();
  if (typed === '' || /[?#]/.test(typed)) return false;
  let url: URL;
  try {
    url = new URL(typed);
  } catch {
    return false;
  }
  if (url.username !== '' || url.password !== '') return false;
  return isAllowedBaseUrl(typed) && isAllowedBaseUrl(backendUrlOfAddress(typed));
}

/**
 * Registers the installation on a base and builds its configuration; only then is the base stored and the
 * configuration published. A stored base wins at every start, so a broken one would keep the app behind its
 * start-up failure, where this screen cannot be reached: a failure leaves both as they were.
 */
async function checkAndKeep(backendUrl: string, steps: RoadSteps): Promise<void> {
  if (!isAllowedBaseUrl(backendUrl)) throw new BackendSwitchError(`${backendUrl} is not a secure (https) address`);
  const uuid = await KovraAppService.getUUID();
  steps.setStatus(STATUS.registering(uuid));
  await RestService.registerAppInstall(uuid, backendUrl);
  steps.setStatus(STATUS.DOWNLOADING);
  const config = new ConfigData(await RestService.getConfiguration(backendUrl));
  steps.setStatus(STATUS.SAVING);
  await keepBackendBaseUrl(backendUrl);
  steps.updateConfig(config);
  steps.setStatus(await StorageService.loadString(STORAGE_KEYS.BACKEND_URL));
}

/** The configuration code road: the configuration server names the base, which is then checked and kept. */
export async function applyCode(code: string, steps: RoadSteps): Promise<void> {
  steps.setStatus(STATUS.CONNECTING);
  if (code === '') throw new BackendSwitchError('No configuration code was typed');
  const backendUrl = await KovraAppService.getBackendUrlFromServer(code);
  if (backendUrl === '') throw new BackendSwitchError('The configuration server knows no backend for this code');
  await checkAndKeep(backendUrl, steps);
}

/** The address road: the typed address's base, checked and kept the same way. */
export async function applyAddress(address: string, steps: RoadSteps): Promise<void> {
  steps.setStatus(STATUS.savingAddress(address));
  await checkAndKeep(backendUrlOfAddress(address), steps);
}

/** What a failure tells the tester under its title. */
export function failureText(e: unknown): string {
  return errorText(e, 'The backend did not answer as expected');
}
