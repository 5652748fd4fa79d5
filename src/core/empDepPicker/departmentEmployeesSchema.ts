/*
 * Run-time shape of a level's reply: parsing throws on a mismatch, while `looseObject` lets
 * unknown keys through.
 */
import * as v from 'valibot';

/**
 * 0 passes as an id; an empty text fails.
 */
const id = v.union([v.number(), v.pipe(v.string(), v.minLength(1))]);

export const DepartmentSummarySchema = v.looseObject({
  id,
  name: v.string(),
  employeeCount: v.number(),
});

/**
 * `avatar` and `jobTitle` may be missing or null; `owner` may be missing, but null fails.
 */
export const EmployeeSummarySchema = v.looseObject({
  id,
  avatar: v.optional(v.nullable(v.string())),
  fullName: v.string(),
  jobTitle: v.optional(v.nullable(v.string())),
  owner: v.optional(v.boolean()),
});

/** One level of the organisation: its departments and its employees. */
export const DepartmentEmployeesSchema = v.looseObject({
  departmentResponses: v.array(DepartmentSummarySchema),
  employeeResponses: v.array(EmployeeSummarySchema),
});
