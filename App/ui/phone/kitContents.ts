export { parsePhone } from './parsePhone';
export { PhoneInputField } from './PhoneInputField';
