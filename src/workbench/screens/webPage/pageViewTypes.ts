export interface PageViewProps {
  /** A checked web address. */
  url: string;
  /** Hand the session to trusted pages after each load. */
  isToken: boolean;
  /** The hand-over text, once ready; empty when there is none. */
  handOver: Promise<string>;
  /** The origins trusted with the session and the position. */
  origins: readonly string[];
  onProgress: (progress: number) => void;
  onTitle: (title: string) => void;
}
