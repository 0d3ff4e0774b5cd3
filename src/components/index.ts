export { ErrorBoundary } from './ErrorBoundary';
export * from './overlays';
