export * from './WheelPicker';
export { wrapIndex } from './wheelMotion';
