import { createElement, useEffect } from 'react';
import { View } from 'react-native';

import { CallRecorder, ListenerSet } from '../recorder';
import type { Scanner, ScannerCameraProps } from './types';

/**
 * Stands in for the camera and the album: a test feeds camera reads to the mounted camera
 * and sets what the next album pick decodes to.
 */
export class FakeScanner extends CallRecorder implements Scanner {
  private readonly reads = new ListenerSet<string | undefined>();
  /** The torch state of the mounted camera. */
  torch = false;
  /** What the next album pick gives: a text, undefined (no code), null (cancelled) or an error. */
  nextAlbum: string | undefined | null | Error = null;

  /** A camera read, as the camera would report it; false when no camera is open. */
  feed(text: string | undefined): boolean {
    if (this.reads.size === 0) return false;
    this.reads.emit(text);
    return true;
  }

  get cameraOpen(): boolean {
    return this.reads.size > 0;
  }

  async readAlbum(): Promise<string | undefined | null> {
    this.record('readAlbum');
    const next = this.nextAlbum;
    this.nextAlbum = null;
    if (next instanceof Error) throw next;
    return next;
  }

  /** Takes the reads of the camera drawn now. */
  listen(onRead: (text: string | undefined) => void): () => void {
    return this.reads.add(onRead);
  }

  setTorch(torch: boolean): void {
    this.torch = torch;
    this.record('torch', torch);
  }

  readonly Camera = (props: ScannerCameraProps) =>
    createElement(FedCamera, { ...props, source: this });
}

/** The fed source's camera: a black view that passes on what the test feeds. */
function FedCamera({ torch, onRead, style, source }: ScannerCameraProps & { source: FakeScanner }) {
  useEffect(() => source.listen(onRead), [source, onRead]);
  useEffect(() => source.setTorch(torch), [source, torch]);
  return createElement(View, { style, testID: 'scanner.camera' });
}

export const fakeScanner = new FakeScanner();
