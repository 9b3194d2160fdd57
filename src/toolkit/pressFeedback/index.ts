export * from './PressFeedback';
