import { Header } from '@/ui/header/Header';

interface Props {
  title: string;
  isReturn?: boolean;
}

/** The results screens' title bar; the search-details panel of the shown leg goes under the title. */
export function ResultsHeader({ title }: Props) {
  return <Header title={title} />;
}
