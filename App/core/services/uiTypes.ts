import type { APP_MODAL_TYPE } from '@/core/domain/enums';

// In-app message and pop-up records. Filled in with the UI service.
export interface MessageResponse {
  label: string;
  action: () => void;
}

export interface AppMessage {
  title: string;
  description: string;
  type: APP_MODAL_TYPE;
  index?: number;
  positiveResponse?: MessageResponse;
  negativeResponse?: MessageResponse;
}

export interface AppPopUp {
  [key: string]: unknown;
}
