export { FileLabel, fileLabelFor, type FileLabelProps, UNKNOWN_FILE_TYPE_TEXT } from './FileLabel';
