export { handleMarkdownLink, Markdown, type MarkdownProps, styles } from './Markdown';
