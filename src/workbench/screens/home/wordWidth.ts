import { estimatedWidth, type MeasureWord } from './estimatedWidth';

// A phone has no synchronous text measure: the estimate serves.
export const measureWord: MeasureWord = estimatedWidth;
