import Constants from 'expo-constants';

/** The version in app.json as the build carries it; the one place the app reads it. */
export const APP_VERSION: string = Constants.expoConfig?.version ?? '';
