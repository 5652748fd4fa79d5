import * as v from 'valibot';

import { DepartmentSummarySchema } from '../../../core/empDepPicker';
import { idSchema } from '../../../core/team';

const named = v.looseObject({ id: idSchema, name: v.string() });

/** A page of the team's departments (`content`, up to the size asked for). */
export const departmentPageSchema = v.looseObject({ content: v.array(named) });

/** Every job title of the team, a plain list. */
export const jobTitleListSchema = v.array(named);

/** One level of the organisation, of which the store keeps the departments. */
export const levelDepartmentsSchema = v.looseObject({
  departmentResponses: v.array(DepartmentSummarySchema),
});

export const templatePageSchema = v.looseObject({
  records: v.array(v.looseObject({ id: idSchema, templateName: v.string() })),
});

/** The number of pending join applications: a bare count. */
export const pendingCountSchema = v.pipe(v.number(), v.integer(), v.minValue(0));

/** The employee number given out last: absent in a team without numbers. */
export const lastEmployeeNoSchema = v.nullable(v.union([v.string(), v.number()]));

/** One department of the tree: its name, the text its parent's list shows, and its children. */
export interface DepartmentTreeNode {
  id: number | string;
  name: string;
  title: string;
  children: DepartmentTreeNode[];
}

const treeNodeSchema: v.GenericSchema<unknown, DepartmentTreeNode> = v.pipe(
  v.looseObject({
    id: idSchema,
    name: v.string(),
    title: v.optional(v.nullable(v.string())),
    children: v.optional(v.nullable(v.array(v.lazy(() => treeNodeSchema)))),
  }),
  v.transform((node) => ({
    ...node,
    title: node.title ?? node.name,
    children: node.children ?? [],
  })),
);

/** The department tree: a list whose first entry is the root. */
export const departmentTreeSchema = v.array(treeNodeSchema);
