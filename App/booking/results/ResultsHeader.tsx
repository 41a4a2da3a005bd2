import { Header } from '@/ui/header/Header';
import { SearchDetails } from '../searchDetails/SearchDetails';

interface Props {
  title: string;
  isReturn?: boolean;
}

/** The results screens' title bar with the search details of the shown leg under the title. */
export function ResultsHeader({ title, isReturn = false }: Props) {
  return (
    <Header title={title}>
      <SearchDetails isReturn={isReturn} />
    </Header>
  );
}
