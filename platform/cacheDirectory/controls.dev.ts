export { cacheListing } from './index';
