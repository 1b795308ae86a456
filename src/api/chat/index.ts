export { ChatwootApi } from './ChatwootApi';
