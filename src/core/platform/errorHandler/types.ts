export type GlobalErrorHandler = (error: Error, isFatal?: boolean) => void;
