export { createRemoteFormRegistry } from './registry';
export { useRemoteForm } from './useRemoteForm';
