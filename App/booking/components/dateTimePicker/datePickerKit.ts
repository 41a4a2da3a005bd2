import type { DatePickerApi } from '@/core/platform/datePicker/types';
import { onDemand } from '@/ui/loading/onDemand';

/** The phone's pickers, loaded the first time the rider opens one. */
export const datePickerKit = onDemand<DatePickerApi>(() =>
  import('@/core/platform/datePicker').then((m) => m.datePicker),
);
