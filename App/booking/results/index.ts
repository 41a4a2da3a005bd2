// Both results screens come in one chunk: they share the list, the cards and the countdown.
export { ResultsGoScreen } from './ResultsGoScreen';
export { ResultsReturnScreen } from './ResultsReturnScreen';
