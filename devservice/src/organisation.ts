import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Department, Employee, State } from './state';

interface Generated {
  teamId: string;
  departmentId: number;
  count: number;
  firstId: number;
  familyNames: string[];
  givenNames: string[];
  jobTitles: string[];
}

interface OrganisationFixture {
  departments: Department[];
  employees: Employee[];
  generated: Generated[];
  unread: Record<string, number>;
}

const fixtureFile = join(__dirname, '..', 'fixtures', 'organisation.json');
let fixture: OrganisationFixture | undefined;
const loadFixture = () =>
  (fixture ??= JSON.parse(readFileSync(fixtureFile, 'utf8')) as OrganisationFixture);

/** The employees a generated block stands for, with names drawn in turn from the pools. */
function generate(block: Generated): Employee[] {
  return Array.from({ length: block.count }, (_, i) => {
    const family = block.familyNames[i % block.familyNames.length];
    const given =
      block.givenNames[Math.floor(i / block.familyNames.length) % block.givenNames.length];
    const number = String(i + 1).padStart(4, '0');
    return {
      id: block.firstId + i,
      teamId: block.teamId,
      accountId: null,
      fullName: `${family} ${given} ${number}`,
      displayName: `${given} ${number}`,
      avatar: '',
      jobTitle: block.jobTitles[i % block.jobTitles.length],
      jobNumber: `G${number}`,
      mobile: '',
      mobilePrefix: '852',
      email: '',
      status: 'ON_DUTY',
      departmentIds: [block.departmentId],
      owner: false,
    };
  });
}

export interface Organisation {
  departments: Department[];
  employees: Employee[];
  unread: Record<string, number>;
}

/** The seed's organisation with the fixture's departments and generated staff, once per state. */
export function organisationOf(state: State): Organisation {
  const kept = state.extra.organisation as Organisation | undefined;
  if (kept) return kept;
  const extra = loadFixture();
  const organisation: Organisation = {
    departments: [...state.departments, ...extra.departments],
    employees: [...state.employees, ...extra.employees, ...extra.generated.flatMap(generate)],
    unread: { ...extra.unread },
  };
  state.extra.organisation = organisation;
  return organisation;
}

/** The department and every department below it. */
function subtree(departments: Department[], rootId: number): Set<number> {
  const ids = new Set([rootId]);
  for (let grown = true; grown;) {
    grown = false;
    for (const d of departments) {
      if (d.parentId !== null && ids.has(d.parentId) && !ids.has(d.id)) {
        ids.add(d.id);
        grown = true;
      }
    }
  }
  return ids;
}

const summaryOfEmployee = (e: Employee) => ({
  id: e.id,
  avatar: e.avatar,
  fullName: e.fullName,
  jobTitle: e.jobTitle,
  owner: e.owner,
});

/**
 * One level of a team's organisation: the sub-departments and the employees of a department
 * (the top level: departments without a parent, employees without a department). With a search
 * text, the departments and employees whose names hold it, anywhere below the department.
 * Answers nothing for a department the team does not have.
 */
export function departmentLevel(
  organisation: Organisation,
  teamId: string,
  departmentId: number | undefined,
  search: string | undefined,
) {
  const departments = organisation.departments.filter((d) => d.teamId === teamId);
  const employees = organisation.employees.filter((e) => e.teamId === teamId);
  if (departmentId !== undefined && !departments.some((d) => d.id === departmentId))
    return undefined;

  const countOf = (d: Department) => {
    const below = subtree(departments, d.id);
    return employees.filter((e) => e.departmentIds.some((id) => below.has(id))).length;
  };
  const summaryOfDepartment = (d: Department) => ({
    id: d.id,
    name: d.name,
    employeeCount: countOf(d),
  });

  const text = search?.trim().toLowerCase();
  if (text) {
    const scope = departmentId === undefined ? undefined : subtree(departments, departmentId);
    const inScope = (ids: number[]) => scope === undefined || ids.some((id) => scope.has(id));
    return {
      departmentResponses: departments
        .filter(
          (d) => d.id !== departmentId && inScope([d.id]) && d.name.toLowerCase().includes(text),
        )
        .map(summaryOfDepartment),
      employeeResponses: employees
        .filter((e) => inScope(e.departmentIds) && e.fullName.toLowerCase().includes(text))
        .map(summaryOfEmployee),
    };
  }
  const parent = departmentId ?? null;
  return {
    departmentResponses: departments.filter((d) => d.parentId === parent).map(summaryOfDepartment),
    employeeResponses: employees
      .filter((e) =>
        departmentId === undefined
          ? e.departmentIds.length === 0
          : e.departmentIds.includes(departmentId),
      )
      .map(summaryOfEmployee),
  };
}
