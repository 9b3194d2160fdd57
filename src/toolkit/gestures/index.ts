export * from './TapRecognizer';
export * from './useTapGestures';
