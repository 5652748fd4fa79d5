export interface AgreementPageProps {
  url: string;
  background: string;
  /** The page's load progress, from 0 to 1. */
  onProgress: (fraction: number) => void;
}
