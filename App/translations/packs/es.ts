import { es as dates } from 'date-fns/locale/es';
import { es as table } from '../es';

// The language's texts and its date names in one chunk, so a device in this language fetches one file at start.
export { dates, table };
