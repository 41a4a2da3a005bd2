import type { WallClock } from '@/core/domain/wallClock';
import type { DatePickerApi, SpinnerProps } from './types';

const two = (n: number) => String(n).padStart(2, '0');

const toInputValue = (mode: SpinnerProps['mode'], w: WallClock) =>
  mode === 'date' ? `${w.year}-${two(w.month)}-${two(w.day)}` : `${two(w.hour)}:${two(w.minute)}`;

/** The browser's value ("yyyy-MM-dd" or "HH:mm", always 24-hour) over the shown value; an emptied field is no turn. */
function fromInputValue(mode: SpinnerProps['mode'], text: string, shown: WallClock): WallClock | undefined {
  if (mode === 'date') {
    const match = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(text);
    if (!match) return undefined;
    return { ...shown, year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) };
  }
  const match = /^(\d{2}):(\d{2})/.exec(text);
  if (!match) return undefined;
  return { ...shown, hour: Number(match[1]), minute: Number(match[2]) };
}

// Browsers have no spinner; their own date and time inputs take its place in the same pop-up.
function Spinner({ mode, value, onChange, testID, label }: SpinnerProps) {
  return (
    <input
      type={mode}
      data-testid={testID}
      aria-label={label}
      step={mode === 'time' ? 60 : undefined}
      value={toInputValue(mode, value)}
      onChange={(event) => {
        const picked = fromInputValue(mode, event.currentTarget.value, value);
        if (picked) onChange(picked);
      }}
      style={{ fontSize: 18, padding: 8, color: 'black', borderRadius: 8, border: '1px solid #9C9696' }}
    />
  );
}

export const datePicker = {
  road: 'popUp',
  // Only the phone's system dialogs go this road; a browser never asks for one.
  openDialog: async () => {
    throw new Error('The system date dialog is not available in the browser');
  },
  Spinner,
} satisfies DatePickerApi;
