import { useRef, useState, type ReactNode } from 'react';

import type { ThemeRecord } from '../../../ui/theme';
import type { AttachmentEntry } from '../../form/formTypes';

/** The form's files: every row shown, the picked ones to send, the stored ones removed. */
export function useFormFiles(_editing: boolean) {
  const [allFiles, setAllFiles] = useState<AttachmentEntry[]>([]);
  const picked = useRef<AttachmentEntry[]>([]);
  const removed = useRef<(string | number)[]>([]);
  return {
    get pickFiles() {
      return picked.current;
    },
    get deleteFileIds() {
      return removed.current;
    },
    allFiles,
    open(stored: AttachmentEntry[]) {
      setAllFiles(stored);
      picked.current = [];
      removed.current = [];
    },
    list(_theme: ThemeRecord): ReactNode {
      return null;
    },
    toolButton(_theme: ThemeRecord): ReactNode {
      return null;
    },
  };
}
