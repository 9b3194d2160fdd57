export * from './RevealBox';
