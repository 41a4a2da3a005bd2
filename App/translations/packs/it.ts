import { it as dates } from 'date-fns/locale/it';
import { it as table } from '../it';

// The language's texts and its date names in one chunk, so a device in this language fetches one file at start.
export { dates, table };
