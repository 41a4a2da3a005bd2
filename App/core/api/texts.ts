// The backend client's own texts. Until the translation front is wired in, a key stands for its text.
export type RestTextKey = 'rest_backend_500_error';

export function restText(key: RestTextKey): string {
  return key;
}
