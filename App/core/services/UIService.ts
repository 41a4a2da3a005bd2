import type { LoadingKey } from '@/core/domain/enums';
import type { AppUIContextValue } from '@/core/state/AppUIContext';

/** In-app messages, pop-ups and the keyed loading state. Every operation takes the AppUIContext value first. */
export class UIService {
  static startLoading(ui: AppUIContextValue, key: LoadingKey): void {
    ui.setLoading({ ...ui.loading, loadingKey: [...ui.loading.loadingKey, key] });
  }

  static endLoading(ui: AppUIContextValue, key: LoadingKey): void {
    const keys = [...ui.loading.loadingKey];
    const at = keys.indexOf(key);
    if (at >= 0) keys.splice(at, 1);
    ui.setLoading({ ...ui.loading, loadingKey: keys });
  }

  static isLoading(ui: AppUIContextValue, key: LoadingKey): boolean {
    return ui.loading.loadingKey.includes(key);
  }
}
