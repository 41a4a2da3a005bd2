import { useCallback, useState } from 'react';
import type { AppMessage } from '@/core/state/uiTypes';

/** The in-app message list. Updates apply to the list held at that moment, whatever value the caller captured. */
export function useMessageList() {
  const [messages, setMessages] = useState<AppMessage[]>([]);
  const addMessage = useCallback((m: AppMessage) => setMessages((list) => [...list, m]), []);
  const clearMessage = useCallback((index: number) => setMessages((list) => list.filter((_, i) => i !== index)), []);
  const clearAllMessages = useCallback(() => setMessages([]), []);
  return { messages, addMessage, clearMessage, clearAllMessages };
}
