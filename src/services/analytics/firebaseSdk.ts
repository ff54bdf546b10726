// The Firebase calls the app uses; loaded apart from the start-up bundle.
export { initializeApp } from 'firebase/app';
export { getAnalytics, isSupported, logEvent, setAnalyticsCollectionEnabled } from 'firebase/analytics';
