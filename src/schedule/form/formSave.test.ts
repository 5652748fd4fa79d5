/*
 * Drives saveForm with a fake pair of API calls handed in through the request, so the real module
 * is not loaded. The cases follow its order: the event is sent first, the id of its reply names
 * the target of the upload, and each step that fails ends in its own outcome. The last group runs
 * uploadBody apart from any save and reads the parts it appends.
 */
import { ScheduleStore } from '../ScheduleStore';
import { uploadBody } from '../api/formApi';
import { openCreate } from './formModel';
import { saveForm, type SaveApi } from './formSave';
import type { AttachmentEntry } from './formTypes';

const form = () => ({
  ...openCreate(new ScheduleStore().initForm, new Date(2027, 0, 5), undefined),
  title: 'Plan',
});
/**
 * Files made with the default path differ by entryId alone, like one file picked twice.
 */
const file = (entryId: string, path = 'file:///a.pdf'): AttachmentEntry => ({
  entryId,
  path,
  oldname: 'a.pdf',
  size: 3,
});

function fakeApi(over: Partial<SaveApi> = {}) {
  // The overrides are spread last, so a case replaces one call and keeps the other's success. The
  // numeric id 77 comes back from saveForm as the text '77'.
  return {
    saveEvent: jest.fn<ReturnType<SaveApi['saveEvent']>, Parameters<SaveApi['saveEvent']>>(
      async () => ({ id: 77, startedAt: '2027-01-05T00:00:00', endedAt: '2027-01-05T23:59:59' }),
    ),
    uploadFiles: jest.fn<ReturnType<SaveApi['uploadFiles']>, Parameters<SaveApi['uploadFiles']>>(
      async () => true,
    ),
    ...over,
  };
}

describe('saving', () => {
  test('without files only the event is sent', async () => {
    const api = fakeApi();
    const outcome = await saveForm({ form: form(), pickFiles: [], deleteFileIds: [], api });
    expect(outcome).toMatchObject({ kind: 'saved', uploaded: false, savedId: '77' });
    // Neither savedId nor the form holds an id, so the second argument is undefined and the save
    // is a create.
    expect(api.saveEvent).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Plan' }),
      undefined,
    );
    expect(api.uploadFiles).not.toHaveBeenCalled();
  });

  test('files go to the new id after the event is created', async () => {
    const api = fakeApi();
    const picks = [file('1'), file('2')];
    const outcome = await saveForm({ form: form(), pickFiles: picks, deleteFileIds: [], api });
    expect(api.uploadFiles).toHaveBeenCalledWith('77', picks, []);
    expect(outcome).toMatchObject({ kind: 'saved', uploaded: true });
  });

  test.each([
    ['a refused save', async () => Promise.reject(new Error('500'))],
    ['no reply (offline)', async () => undefined],
    ['a reply id that is not plain', async () => ({ id: '../7', startedAt: '', endedAt: '' })],
  ])('%s is a failure and uploads nothing', async (_case, saveEvent) => {
    // All three cases end before the upload: the rejection and the id '../7', which pathId throws
    // on, land in the same catch, while undefined is returned as failed without a throw.
    const api = fakeApi({ saveEvent: saveEvent as SaveApi['saveEvent'] });
    const outcome = await saveForm({
      form: form(),
      pickFiles: [file('1')],
      deleteFileIds: [],
      api,
    });
    expect(outcome).toEqual({ kind: 'failed' });
    expect(api.uploadFiles).not.toHaveBeenCalled();
  });

  test('a failed upload keeps the saved id; the retry replaces that event and uploads again', async () => {
    const api = fakeApi({ uploadFiles: jest.fn(async () => Promise.reject(new Error('413'))) });
    const picks = [file('1')];
    const first = await saveForm({ form: form(), pickFiles: picks, deleteFileIds: [], api });
    expect(first).toEqual({ kind: 'uploadFailed', savedId: '77' });

    // A new mock holds no calls of the first try, so the upload expected below can only be the
    // retry's.
    api.uploadFiles = jest.fn(async () => true);
    const savedId = first.kind === 'uploadFailed' ? first.savedId : undefined;
    const retry = await saveForm({
      form: form(),
      pickFiles: picks,
      deleteFileIds: [],
      savedId,
      api,
    });
    // The kept id goes in twice: into the form before its body is built, and as the argument that
    // makes the save a replace.
    expect(api.saveEvent).toHaveBeenLastCalledWith(expect.objectContaining({ id: '77' }), '77');
    expect(api.uploadFiles).toHaveBeenCalledWith('77', picks, []);
    expect(retry).toMatchObject({ kind: 'saved', uploaded: true });
  });
});

describe('the upload body', () => {
  // The test runtime's FormData flattens React Native's file parts: read what is appended.
  const parts = (build: () => FormData) => {
    const append = jest.spyOn(FormData.prototype, 'append');
    build();
    // The calls are copied before mockRestore, which clears what the spy recorded.
    const calls = append.mock.calls.map((call) => [call[0], call[1]]);
    append.mockRestore();
    return calls;
  };

  test('removed stored files alone send one list of ids', () => {
    expect(parts(() => uploadBody([], [12, 15]))).toEqual([['deleteFileIds', '12,15']]);
  });

  test('each picked file is one part typed multipart, in list order, by its own name', () => {
    const body = parts(() =>
      uploadBody(
        [
          { path: 'file:///x/1.pdf', oldname: 'report.pdf' },
          { path: 'file:///x/1.pdf', oldname: '报告.pdf' },
        ],
        [3],
      ),
    );
    // Both picks share a path, so only oldname can tell their parts apart.
    expect(body).toEqual([
      ['files', { uri: 'file:///x/1.pdf', type: 'multipart/form-data', name: 'report.pdf' }],
      ['files', expect.objectContaining({ name: '报告.pdf' })],
      ['deleteFileIds', '3'],
    ]);
  });
});
