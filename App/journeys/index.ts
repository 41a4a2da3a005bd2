export { HomeScreen } from './home/HomeScreen';
