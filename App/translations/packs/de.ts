import { de as dates } from 'date-fns/locale/de';
import { de as table } from '../de';

// The language's texts and its date names in one chunk, so a device in this language fetches one file at start.
export { dates, table };
