import { RestService } from '@/core/api/RestService';
import type { RegistrationData, TokenPair } from '@/core/api/types';
import { t } from '@/core/i18n';
import { errorText } from '@/core/log/errorText';
import { KovraAppService } from '@/core/services/KovraAppService';
import type { AppUIContextValue } from '@/core/state/AppUIContext';
import type { AuthContextValue } from '@/core/state/AuthContext';
import { UIService } from '@/core/state/UIService';
import { AuthService } from '@/core/storage/AuthService';
import { StorageService } from '@/core/storage/StorageService';
import type { ComplementaryInfoForm, PrimaryInfoForm } from './registrationRules';
import { REGISTRATION_STORAGE_KEYS as KEYS } from './registrationStorage';

export type { RegistrationData } from '@/core/api/types';

/** The backend's findings by form field. */
export type FieldFindings = Partial<Record<string, string>>;

function storeLater(key: string, value: string) {
  // Writes of the form are not waited for; a failed one only costs the rider retyping it next time.
  StorageService.save(key, value).catch(() => console.warn('registration: a form value could not be stored'));
}

function isTokenPair(data: unknown): data is TokenPair {
  const pair = data as Partial<TokenPair> | null;
  return typeof pair?.access_token === 'string' && pair.access_token !== '' && typeof pair.refresh_token === 'string';
}

function findingsOf(answer: unknown): FieldFindings {
  const fields = (answer as { fields?: unknown } | undefined)?.fields;
  if (!Array.isArray(fields)) throw new Error(t('rest_backend_500_error'));
  const findings: FieldFindings = {};
  for (const finding of fields) {
    const field = finding?.errorField;
    const message = finding?.trMsg?.translatedMessage;
    if (typeof field === 'string' && typeof message === 'string') findings[field] = message;
  }
  return findings;
}

/** The four-step registration of a new rider. The password travels only as an argument, never to the device. */
export class RegistrationService {
  static addPrimaryInfo(values: Pick<PrimaryInfoForm, 'email'>): void {
    storeLater(KEYS.EMAIL, values.email);
  }

  static addComplementaryInfo(values: ComplementaryInfoForm): void {
    storeLater(KEYS.FIRST_NAME, values.firstName);
    storeLater(KEYS.LAST_NAME, values.lastName);
    storeLater(KEYS.PHONE_NR, values.phoneNr);
  }

  static async loadRegistrationData(): Promise<RegistrationData> {
    const email = await StorageService.loadString(KEYS.EMAIL);
    const name = await StorageService.loadString(KEYS.FIRST_NAME);
    const lastname = await StorageService.loadString(KEYS.LAST_NAME);
    const mobile = await StorageService.loadString(KEYS.PHONE_NR);
    const uuid = await KovraAppService.getUUID();
    return {
      email,
      password: '',
      termsaccepted: false,
      notificationaccepted: true,
      accountvalidationcode: '',
      smscode: '',
      name,
      lastname,
      mobile,
      uuid,
    };
  }

  /**
   * The backend's check of e-mail and password. A failed call shows the error pop-up (unless `isLatest` says a
   * newer check has started) and counts as no findings.
   */
  static async validatePrimaryInfo(
    values: PrimaryInfoForm,
    ui: AppUIContextValue,
    isLatest: () => boolean = () => true,
  ): Promise<FieldFindings> {
    try {
      return findingsOf(await RestService.postValidatePrimaryInfo({ email: values.email, password: values.password }));
    } catch (e) {
      if (isLatest()) UIService.showErrorPopUp(ui, errorText(e));
      return {};
    }
  }

  /** Asks the backend to send the rider a validation code. */
  static async initializeRegistrationAndRequestCode(password: string): Promise<unknown> {
    const { accountvalidationcode: _a, smscode: _s, ...record } = await RegistrationService.loadRegistrationData();
    return RestService.patchRegistrationData({ ...record, password });
  }

  /**
   * Creates the account with the code and signs the rider in. Success only once the tokens are stored and the
   * signed-in state reloaded; the stored form is emptied after that, so a failure leaves it for another try.
   */
  static async finishRegistration(
    auth: AuthContextValue,
    ui: AppUIContextValue,
    password: string,
    code: string,
    methodConfigured: boolean,
  ): Promise<true> {
    const record = await RegistrationService.loadRegistrationData();
    const answer = await RestService.patchRegistrationData({
      ...record,
      password,
      accountvalidationcode: methodConfigured ? code : '',
      smscode: methodConfigured ? '' : code,
    });
    const tokens = (answer as { data?: unknown } | null)?.data;
    if (!isTokenPair(tokens)) throw new Error(t('rest_backend_500_error'));
    await AuthService.saveTokens(tokens.access_token, tokens.refresh_token);
    await AuthService.updateAuthState(auth, ui);
    RegistrationService.clearDeviceRegistrationData();
    return true;
  }

  static clearDeviceRegistrationData(): void {
    // Never written by this app; removed in case an older build left a password there.
    StorageService.delete(KEYS.PASSWORD).catch(() =>
      console.warn('registration: an old stored sign-up entry could not be removed'),
    );
    storeLater(KEYS.FIRST_NAME, '');
    storeLater(KEYS.LAST_NAME, '');
    storeLater(KEYS.EMAIL, '');
    storeLater(KEYS.PHONE_NR, '');
  }
}
