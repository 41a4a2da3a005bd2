/*
 * Tests that changes apply to the list held at that moment, not to the one a caller last saw. The
 * hook runs alone, and `result.current` is read again after each `act` because every render
 * returns a new object.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { AppMessage } from '@/core/state/uiTypes';
import { useMessageList } from './useMessageList';

const msg = (title: string): AppMessage => ({ title, description: '', type: 'INFO', index: 0 });

describe('the in-app message list', () => {
  it('keeps two messages added before a redraw, in call order', () => {
    const { result } = renderHook(() => useMessageList());
    // Both adds share one `act`, so no render falls between them. Spreading a captured array
    // instead of the updater's argument would leave only 'b'.
    act(() => {
      result.current.addMessage(msg('a'));
      result.current.addMessage(msg('b'));
    });
    expect(result.current.messages.map((m) => m.title)).toEqual(['a', 'b']);
  });

  it('adds behind the current messages through an operation captured while the list was empty', () => {
    const { result } = renderHook(() => useMessageList());
    const staleAdd = result.current.addMessage;
    act(() => result.current.addMessage(msg('shown')));
    act(() => staleAdd(msg('late')));
    expect(result.current.messages.map((m) => m.title)).toEqual(['shown', 'late']);
  });

  it('removes by place and moves the later ones up', () => {
    const { result } = renderHook(() => useMessageList());
    act(() => ['1', '2', '3'].forEach((t) => result.current.addMessage(msg(t))));
    // Removing place 0 drops '1' and moves '2' from place 1 to 0.
    act(() => result.current.clearMessage(0));
    expect(result.current.messages.map((m) => m.title)).toEqual(['2', '3']);
    act(() => result.current.clearAllMessages());
    expect(result.current.messages).toEqual([]);
  });
});
