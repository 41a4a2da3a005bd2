// This edition uses the sheet of the edition zun.
export { labelStyles, themeLabelStyles } from '../zun/labelStyles';
