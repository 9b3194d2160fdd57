export * from './route';
export * from './NavigatorState';
export * from './Navigator';
export * from './back';
export * from './modals';
export * from './pageRoutes';
