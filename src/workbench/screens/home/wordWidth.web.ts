import { estimatedWidth, type MeasureWord } from './estimatedWidth';

// The face react-native-web draws Text with by default.
const SYSTEM_FONT = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';

let context: CanvasRenderingContext2D | null | undefined;

/** The browser measures the word in the face it draws it with. */
export const measureWord: MeasureWord = (word, size) => {
  if (context === undefined) {
    context =
      typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  }
  if (!context) return estimatedWidth(word, size);
  context.font = `${size}px ${SYSTEM_FONT}`;
  return context.measureText(word).width;
};
