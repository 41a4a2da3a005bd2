export { DateTimePicker, type DateTimePickerProps } from './DateTimePicker';
export { DateTimePickerDisplay } from './DateTimePickerDisplay';
