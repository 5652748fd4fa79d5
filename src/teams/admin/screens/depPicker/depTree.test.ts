/*
 * Checks the picker's state functions on one small tree, without rendering anything. Each function
 * takes a state and returns the next, so the tests chain them and compare the level, the crumbs
 * and the choice.
 */
import { backTo, choose, drill, initialPicker, withTree, type DepartmentTreeNode } from './depTree';

/**
 * The title carries the child count, as in 'Sales (1)', so a choice that stored the title instead
 * of the name would fail.
 */
const node = (id: number, name: string, children: DepartmentTreeNode[] = []) => ({
  id,
  name,
  title: `${name} (${children.length})`,
  children,
});
/**
 * Built from the deepest node upwards, since each parent takes its finished children.
 */
const kowloon = node(16, 'Kowloon Branch');
const desk = node(14, 'Hong Kong Desk', [kowloon]);
const accounts = node(13, 'Key Accounts', [desk]);
const sales = node(11, 'Sales', [accounts]);
const finance = node(12, 'Finance');
const root = node(-1, 'Harbour Trading Ltd', [sales, finance]);

const answer = (state: ReturnType<typeof initialPicker>) => [state.depId, state.depName];

test('a tree starts at its root, which is chosen, whatever was passed in', () => {
  // The 12 passed in gives way to the root's -1 once a tree arrives.
  const state = withTree(initialPicker(12), [root]);
  expect(answer(state)).toEqual([-1, 'Harbour Trading Ltd']);
  expect(state.breadcrumbs.map((c) => c.name)).toEqual(['Harbour Trading Ltd']);
  expect(state.curData.children).toEqual([sales, finance]);
});

test('drilling two levels chooses the last with its own name; the root crumb keeps that choice', () => {
  let state = withTree(initialPicker(), [root]);
  state = drill(drill(state, sales), accounts);
  expect(answer(state)).toEqual([13, 'Key Accounts']);
  expect(state.breadcrumbs.map((c) => c.id)).toEqual([-1, 11, 13]);
  // Position 0 cuts three crumbs down to the first, while the choice stays at 13.
  state = backTo(state, 0);
  expect(state.curData.data).toBe(root);
  expect(state.breadcrumbs).toEqual([root]);
  expect(answer(state)).toEqual([13, 'Key Accounts']);
});

test('a leaf is chosen without moving; a box chooses without moving', () => {
  let state = withTree(initialPicker(), [root]);
  // Finance has no children, so `drill` sets the choice and leaves the level alone.
  state = drill(state, finance);
  expect(state.curData.data).toBe(root);
  expect(answer(state)).toEqual([12, 'Finance']);
  state = choose(state, sales);
  expect([state.curData.data, ...answer(state)]).toEqual([root, 11, 'Sales']);
});

test('a new tree (a search) starts again at its root; an empty one leaves the picker as it was', () => {
  let state = drill(withTree(initialPicker(), [root]), sales);
  const filtered = node(-1, 'Harbour Trading Ltd', [node(12, 'Finance')]);
  state = withTree(state, [filtered]);
  expect([state.breadcrumbs.length, ...answer(state)]).toEqual([1, -1, 'Harbour Trading Ltd']);
  // `toBe` demands the very same state object, not an equal copy.
  expect(withTree(state, [])).toBe(state);
  const none = withTree(initialPicker(), []);
  expect([none.curData.data, ...answer(none)]).toEqual([undefined, undefined, undefined]);
});
