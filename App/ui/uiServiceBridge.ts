import type { APP_MODAL_TYPE } from '@/core/domain/enums';
import { UIService } from '@/core/services/UIService';
import type { AppUIContextValue } from '@/core/state/AppUIContext';

// The kit's calls into UIService, typed here while the service grows these operations; each falls back to
// the context's own setter so the kit works meanwhile.
type Operations = {
  clearMessage?: (ui: AppUIContextValue, index: number) => void;
  destroyPopUp?: (ui: AppUIContextValue) => void;
  saveNotificationToDevice?: (title: string, description: string, type: APP_MODAL_TYPE) => Promise<unknown>;
  NOTIFICATION_DURATION?: number;
};
const service = UIService as unknown as Operations;

export const NOTIFICATION_DURATION: number = service.NOTIFICATION_DURATION ?? 10000;

export function clearMessage(ui: AppUIContextValue, index: number): void {
  if (service.clearMessage) service.clearMessage(ui, index);
  else ui.clearMessage(index);
}

export function destroyPopUp(ui: AppUIContextValue): void {
  if (service.destroyPopUp) service.destroyPopUp(ui);
  else ui.setPopUp(undefined);
}

/** Started and not waited for; a failed save is not reported. */
export function saveNotificationToDevice(title: string, description: string, type: APP_MODAL_TYPE): void {
  try {
    void service.saveNotificationToDevice?.(title, description, type)?.catch(() => undefined);
  } catch {
    // The card goes away all the same.
  }
}
