import type { DepartmentTreeNode } from '../../../contacts/api/contactsSchema';
import type { EntityId } from '../../../contacts/types';

export type { DepartmentTreeNode };

/** One opening of the department picker: the tree, the path to the level shown, the choice. */
export interface DepPickerState {
  data: DepartmentTreeNode[];
  breadcrumbs: DepartmentTreeNode[];
  curData: { data: DepartmentTreeNode | undefined; children: DepartmentTreeNode[] };
  depId: EntityId | undefined;
  depName: string | undefined;
}

export const initialPicker = (depId?: EntityId): DepPickerState => ({
  data: [],
  breadcrumbs: [],
  curData: { data: undefined, children: [] },
  depId,
  depName: undefined,
});

const chosen = (state: DepPickerState, node: DepartmentTreeNode): DepPickerState => ({
  ...state,
  depId: node.id,
  depName: node.name,
});

/**
 * A tree arrived: the picker starts again at its root, which becomes the choice. An empty tree
 * leaves the picker as it was.
 */
export function withTree(state: DepPickerState, tree: DepartmentTreeNode[]): DepPickerState {
  const root = tree[0];
  if (!root) return state;
  return chosen(
    { ...state, data: tree, breadcrumbs: [root], curData: { data: root, children: root.children } },
    root,
  );
}

/** A tap on the department shown or on a child's box: that department is the choice. */
export const choose = chosen;

/** A tap on a child row: into it when it has children of its own, and it becomes the choice. */
export function drill(state: DepPickerState, child: DepartmentTreeNode): DepPickerState {
  if (child.children.length === 0) return chosen(state, child);
  return chosen(
    {
      ...state,
      breadcrumbs: [...state.breadcrumbs, child],
      curData: { data: child, children: child.children },
    },
    child,
  );
}

/** A tap on the crumb at `position`: back to its level; the choice stays. */
export function backTo(state: DepPickerState, position: number): DepPickerState {
  const crumb = state.breadcrumbs[position];
  const department = state.breadcrumbs.find((entry) => entry.id === crumb?.id);
  if (!department) return state;
  return {
    ...state,
    breadcrumbs: state.breadcrumbs.slice(0, position + 1),
    curData: { data: department, children: department.children },
  };
}
