/*
 * Keeps the attachment lists of one form and supplies the rows and the toolbar button that show
 * them. The lists are held twice: the ref gives the save and the callbacks the newest value, even
 * after an awaited pick, and the state makes the screen draw again. Both are written together in
 * setLists.
 */
import { useRef, useState, type ReactNode } from 'react';

import { t } from '../../../core/i18n';
import { message } from '../../../core/toast';
import type { ThemeRecord } from '../../../ui/theme';
import { AttachmentList } from '../../components/AttachmentList';
import { addPicked, emptyFiles, MAX_FILES, removeEntry, type FileLists } from '../../form/files';
import type { AttachmentEntry } from '../../form/formTypes';
import { pickAttachment } from '../../form/pickAttachment';
import { ToolButton } from './FormRows';

const full = () => void message(t('global.max_9files'));

/** The form's files: every row shown, the picked ones to send, the stored ones removed. */
export function useFormFiles() {
  const [lists, setListsState] = useState<FileLists>(emptyFiles);
  const held = useRef<FileLists>(lists);
  // Numbers the picked files, giving picked-1, then picked-2. It does not step back after a
  // removal, so an id is not used twice.
  const nextId = useRef(0);
  const setLists = (next: FileLists) => {
    held.current = next;
    setListsState(next);
  };

  const addFile = async () => {
    // Checked before the picker opens, so nobody chooses a file in vain; addPicked can still
    // answer 'full' for the lists as they stand after the wait.
    if (held.current.allFiles.length >= MAX_FILES) return full();
    const picked = await pickAttachment();
    if (!picked) return;
    nextId.current += 1;
    const next = addPicked(held.current, picked, `picked-${nextId.current}`);
    if (next === 'full') return full();
    setLists(next);
  };

  return {
    // A getter, so the save reads the list as it is when Done is pressed.
    get pickFiles() {
      return held.current.pickFiles;
    },
    get deleteFileIds() {
      return held.current.deleteFileIds;
    },
    open(stored: AttachmentEntry[]) {
      // Stored files start out as neither picked nor removed.
      setLists({ ...emptyFiles(), allFiles: stored });
    },
    list(theme: ThemeRecord): ReactNode {
      if (!lists.allFiles.length) return null;
      return (
        <AttachmentList
          theme={theme}
          btnText={t('global.add_attachments')}
          files={lists.allFiles}
          onAdd={() => void addFile()}
          onDelete={(entryId) => setLists(removeEntry(held.current, entryId))}
        />
      );
    },
    // Shown just while list() gives null, so there is one way to add a file at a time.
    toolButton(theme: ThemeRecord): ReactNode {
      if (lists.allFiles.length) return null;
      return (
        <ToolButton
          theme={theme}
          icon="fujian"
          text={t('shcedule.attachment')}
          onPress={() => void addFile()}
          testID="form.tool.attachment"
        />
      );
    },
  };
}
