import { fr as dates } from 'date-fns/locale/fr';
import { fr as table } from '../fr';

// The language's texts and its date names in one chunk, so a device in this language fetches one file at start.
export { dates, table };
