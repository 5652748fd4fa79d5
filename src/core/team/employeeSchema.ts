/*
 * Pairs the runtime check of an employee record with the static type derived from it. The record's
 * own id must be there, while names, contact data and department details may be null or absent;
 * keys not named here pass through the loose objects and are kept.
 */
import * as v from 'valibot';

import { idSchema } from './teamSchema';

/**
 * Takes a string, null or a missing key; a value of another type, such as a list, fails the whole
 * record.
 */
const text = v.nullish(v.string());

/** An employee as the office service returns it; the user's own one is kept as `OASelf`. */
export const employeeSchema = v.looseObject({
  id: idSchema,
  avatar: text,
  employeeWorkInfo: v.nullish(
    v.looseObject({
      displayName: text,
      employeeNumber: text,
      status: text,
    }),
  ),
  team: v.nullish(v.looseObject({ name: text, logo: text })),
  department: v.nullish(v.looseObject({ id: v.nullish(idSchema), name: text })),
  departments: v.nullish(
    v.array(
      v.looseObject({
        id: idSchema,
        name: v.string(),
        defaultFlag: v.nullish(v.boolean()),
      }),
    ),
  ),
  jobTitle: text,
  mobile: text,
  mobilePrefix: text,
  email: text,
  employeeContactInfo: v.nullish(
    v.looseObject({
      officePhone: text,
      workEmail: text,
      mobile: text,
      mobilePrefix: text,
      email: text,
    }),
  ),
  role: v.nullish(v.looseObject({ type: text })),
});

export type EmployeeRecord = v.InferOutput<typeof employeeSchema>;
