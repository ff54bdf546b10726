// The crash-report SDK's calls the app uses; loaded apart from the start-up bundle.
export { addBreadcrumb, captureException, getIsolationScope, init, makeFetchTransport } from '@sentry/browser';
