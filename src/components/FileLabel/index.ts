export { FileLabel, fileLabelFor } from './FileLabel';
