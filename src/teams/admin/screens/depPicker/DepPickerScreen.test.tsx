/*
 * Runs the department picker screen against a mocked tree request and checks which trees it asks
 * for, which level it shows and what it answers. Each test sets the mock's reply, opens the
 * picker, then types and presses through test ids. Answers arrive through the `select_dep` event
 * in one shared array, and `router.pop` is silenced so that closing can be counted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../../../test/renderScreen';
import { on, type AppEvents } from '../../../../core/events';
import { router } from '../../../../core/router';
import '../../../events';
import type { DepartmentTreeNode } from './depTree';
import { DepPickerScreen } from './DepPickerScreen';

/**
 * Jest lifts `jest.mock` above this line and lets its factory name only outer variables that begin
 * with `mock`, so the prefix has to stay.
 */
const mockFetchTree = jest.fn<Promise<DepartmentTreeNode[]>, [string | null]>();
jest.mock('../../../contacts/api/loadContactsApi', () => ({
  loadContactsApi: () => Promise.resolve({ fetchDepartmentTree: mockFetchTree }),
}));
const pop = jest.spyOn(router, 'pop').mockImplementation(() => {});

const node = (id: number, name: string, children: DepartmentTreeNode[] = []) => ({
  id,
  name,
  title: name,
  children,
});
const tree = [node(-1, 'Harbour Trading Ltd', [node(11, 'Sales', [node(13, 'Key Accounts')])])];

const answers: AppEvents['select_dep'][] = [];
const off = on('select_dep', (answer) => answers.push(answer));
afterAll(off);

beforeEach(() => {
  answers.length = 0;
  pop.mockClear();
  // A reset also removes the reply set by the previous test, whereas `mockClear` above keeps the
  // silent `pop`.
  mockFetchTree.mockReset();
});

async function openPicker() {
  await renderScreen(DepPickerScreen, {});
  // Lets the API module and then the tree settle, so the first level is in place before a press.
  await act(async () => {});
}

test('a search reloads the filtered tree and starts at its root; emptying it reloads the whole tree', async () => {
  mockFetchTree.mockResolvedValue(tree);
  await openPicker();
  expect(mockFetchTree).toHaveBeenLastCalledWith(null);
  // Chooses 11 first, so the final answer of -1 proves that a new tree resets the choice.
  await fireEvent.press(screen.getByTestId('selectDep.child.11'));
  mockFetchTree.mockResolvedValue([node(-1, 'Harbour Trading Ltd', [node(12, 'Finance')])]);
  await fireEvent.changeText(screen.getByTestId('selectDep.search'), 'fin');
  await act(async () => fireEvent(screen.getByTestId('selectDep.search'), 'submitEditing'));
  expect(mockFetchTree).toHaveBeenLastCalledWith('fin');
  expect(screen.getByTestId('selectDep.crumb.current')).toHaveTextContent('Harbour Trading Ltd');
  expect(screen.getByTestId('selectDep.child.12')).toBeTruthy();
  await act(async () => fireEvent.changeText(screen.getByTestId('selectDep.search'), ''));
  expect(mockFetchTree).toHaveBeenLastCalledWith(null);
  await fireEvent.press(screen.getByTestId('selectDep.confirm'));
  expect(answers).toEqual([{ depId: -1, depName: 'Harbour Trading Ltd' }]);
  expect(pop).toHaveBeenCalledTimes(1);
});

test('a reply overtaken by a later search is dropped', async () => {
  const held: ((reply: DepartmentTreeNode[]) => void)[] = [];
  mockFetchTree.mockImplementation(() => new Promise((done) => held.push(done)));
  await openPicker();
  await fireEvent.changeText(screen.getByTestId('selectDep.search'), 'fin');
  await act(async () => fireEvent(screen.getByTestId('selectDep.search'), 'submitEditing'));
  await act(async () => held[1]([node(-1, 'Harbour Trading Ltd', [node(12, 'Finance')])]));
  // The opening load is number 1 and the search number 2; reply 1 comes last, and 1 no longer
  // equals the counter.
  await act(async () => held[0](tree));
  expect(screen.queryByTestId('selectDep.child.11')).toBeNull();
  expect(screen.getByTestId('selectDep.child.12')).toBeTruthy();
});

test('a tree that does not load: confirming answers no department', async () => {
  mockFetchTree.mockRejectedValue(new Error('offline'));
  await openPicker();
  await fireEvent.press(screen.getByTestId('selectDep.confirm'));
  expect(answers).toEqual([{ depId: undefined, depName: undefined }]);
});
