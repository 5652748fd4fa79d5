import type { Department, Employee, GeneratedStaff, State } from './state';

/** The employees a generated block stands for, with names drawn in turn from the pools. */
function generate(block: GeneratedStaff): Employee[] {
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

/** Every employee of the state, the generated blocks included (expanded once per state). */
export function allEmployees(state: State): Employee[] {
  const kept = state.extra.allEmployees as Employee[] | undefined;
  if (kept) return kept;
  const employees = [...state.employees, ...(state.generatedStaff ?? []).flatMap(generate)];
  state.extra.allEmployees = employees;
  return employees;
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
 * Nothing for a department the team does not have.
 */
export function departmentLevel(
  state: State,
  teamId: string,
  departmentId: number | undefined,
  search: string | undefined,
) {
  const departments = state.departments.filter((d) => d.teamId === teamId);
  const employees = allEmployees(state).filter((e) => e.teamId === teamId);
  if (departmentId !== undefined && !departments.some((d) => d.id === departmentId)) {
    return undefined;
  }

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
