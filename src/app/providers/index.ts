export { AppProvider } from './AppProvider';
export { ThemeProvider } from './ThemeProvider';
