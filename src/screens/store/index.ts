export { Home } from './Home';
export * from './details';
