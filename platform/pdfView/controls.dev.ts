export { drawnDocuments } from './drawnLog';
