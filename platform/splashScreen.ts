// The platform's own splash screen, configured in app.config.ts.
export { hideAsync, preventAutoHideAsync } from 'expo-splash-screen';
