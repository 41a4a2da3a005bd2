import { t } from '@/core/i18n';

// The backend client's own texts, looked up in the translation runtime directly.
export type RestTextKey = 'rest_backend_500_error';

export function restText(key: RestTextKey): string {
  return t(key);
}
