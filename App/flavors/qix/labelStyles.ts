// This edition uses the sheet of the edition tesmar.
export { labelStyles, themeLabelStyles } from '../tesmar/labelStyles';
