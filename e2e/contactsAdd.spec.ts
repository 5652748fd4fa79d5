/*
 * Drives the adding of employees and departments through a real browser, from the add menu to the
 * finished entry in the organisation. The tests pair what the screen shows with the bodies the dev
 * service recorded, so a right-looking screen with a wrong request still fails. Page objects hold
 * the taps and test ids, and the tests hold the order of steps and the expected values. Recorded
 * bodies are read once rather than polled, so a toast or a scene is awaited before each read. The
 * last block repeats the screens in each look for pictures and accessibility scans.
 */
import { cnTranslations as cn } from '../src/locales/cn';
import { enTranslations as en } from '../src/locales/en';
import { hkTranslations as hk } from '../src/locales/hk';
import { sampleEmployee } from '../test/sampleEmployee';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { ContactAddPage } from './pages/ContactAddPage';
import { ContactsPage } from './pages/ContactsPage';
import { looks, lookName, startIn } from './pages/looks';
import { memberAccount, storeSignedInSession } from './session';
import { screenShooter } from './settled';

/**
 * Keyed by the language of a look, so the picture tests can compare a screen with the words of its
 * own language.
 */
const texts = { en, cn, hk };

test('an administrator adds an employee by phone number and finds them in the organisation', async ({
  shell,
  page,
  request,
  service,
}) => {
  void shell;
  const contacts = new ContactsPage(page);
  const add = new ContactAddPage(page);
  await add.openMenu(request);
  await expect(add.menu).toBeVisible();
  await expectAccessible(page, 'add menu');
  await add.tap('contactAdd.addEmpMobile');
  await expect(add.employeeForm).toBeVisible();
  await expect(add.id('addEmpMobile.employeeNumber')).toHaveAttribute(
    'placeholder',
    'Last job number 0008',
  );
  // The form starts with this code. The picker below changes it, and a reopened form must show it
  // again.
  await expect(add.id('addEmpMobile.prefix')).toHaveText('+86');

  await add.type('addEmpMobile.firstName', 'Hoi Yee');
  await add.type('addEmpMobile.lastName', 'Lam');
  await add.type('addEmpMobile.email', 'hoi.yee@harbour.example');
  await add.type('addEmpMobile.mobile', '96543210');
  // The dialling-code picker opens the form again on top; what was typed stays.
  await add.tap('addEmpMobile.prefix');
  await add.tap('dialCode.china_hong_kong');
  // The new code and the old last name are checked together: the picker has to hand its answer
  // back without building a fresh, empty form.
  await expect(add.id('addEmpMobile.prefix')).toHaveText('+852');
  await expect(add.id('addEmpMobile.lastName')).toHaveValue('Lam');
  await add.pickDate('addEmpMobile.birth', '1994-03-08');
  await add.tap('addEmpMobile.gender.F');
  await add.type('addEmpMobile.displayName', 'Hoi Yee');
  // One above the 0008 in the placeholder, so the placeholder of the reopened form can only read
  // 0009 if this employee was counted.
  await add.type('addEmpMobile.employeeNumber', '0009');
  await add.pickOption('addEmpMobile.department', 'Finance');
  await add.pickOption('addEmpMobile.jobTitle', 'Accountant');
  await add.pickDate('addEmpMobile.joinedDate', '2027-01-04');
  await add.id('addEmpMobile.improveProfile').click();
  // The tapped template and the switch before it travel as two separate fields; the body below
  // must carry both the id 72 and the flag.
  await add.tap('addEmpMobile.template.72');
  await expectAccessible(page, 'add-employee form');

  await add.tap('addEmpMobile.done');
  // Awaiting the toast first matters: the bodies below are read a single time, and reading them
  // before the service has answered could find nothing.
  await expect(shell.toast).toHaveText(en.contacts.add_colleague.add_success);
  await expect(add.menu).toBeVisible();
  // The list has exactly one entry, so a second submission of the same employee would fail here as
  // surely as a wrong field.
  expect(await add.sentBodies(service.requests, 'mobile/admin/employees/batch')).toEqual([
    {
      employees: [sampleEmployee],
      improveProfileTemplateId: 72,
      improveProfileFlag: true,
      smsInviteFlag: false,
    },
  ]);

  // The new menu's bar carries no Completion link of the form below it.
  await expect(add.id('addEmpMobile.done')).toHaveCount(0);
  // Opening the form again starts empty, with the number just given out.
  await add.tap('contactAdd.addEmpMobile');
  // The run before left +852 and Lam in the form, so both of these checks fail if any of the old
  // state is reused.
  await expect(add.id('addEmpMobile.prefix')).toHaveText('+86');
  await expect(add.id('addEmpMobile.lastName')).toHaveValue('');
  await expect(add.id('addEmpMobile.employeeNumber')).toHaveAttribute(
    'placeholder',
    'Last job number 0009',
  );
  // The back key leads to the contacts tab from the scenes above the menu.
  await page.goBack();
  await expect(contacts.tab).toBeVisible();
  await contacts.tap('contact.organization');
  // Department 12 is the Finance picked in the form; finding the name there shows that the chosen
  // department was stored with the employee.
  await contacts.drill(12, 'Finance');
  await expect(contacts.detail.getByText('Lam Hoi Yee')).toBeVisible();
});

test('the form reports the first missing field and sends nothing', async ({
  shell,
  page,
  request,
  service,
}) => {
  void shell;
  const contacts = new ContactsPage(page);
  const add = new ContactAddPage(page);
  await add.openMenu(request);
  await add.tap('contactAdd.addEmpMobile');
  await add.tap('addEmpMobile.done');
  // With everything empty the last name is the one reported, so it is checked before the first
  // name. Filling only the last name then moves the message on to the first name.
  await expect(shell.toast).toHaveText(en.contacts.add_colleague.input_lastName);
  await add.type('addEmpMobile.lastName', 'Lam');
  await add.tap('addEmpMobile.done');
  await expect(shell.toast).toHaveText(en.contacts.add_colleague.input_firstName);
  // Covers both refused taps at once, as the service's record runs from the start of the test.
  expect(await add.sentBodies(service.requests, 'employees/batch')).toEqual([]);
  // The bar's back on the menu leads to the contacts tab.
  await page.goBack();
  await expect(contacts.tab).toBeVisible();
});

test('an administrator adds a department with a head under a chosen superior department', async ({
  shell,
  page,
  request,
  service,
}) => {
  void shell;
  const contacts = new ContactsPage(page);
  const add = new ContactAddPage(page);
  await add.openMenu(request);
  await add.tap('contactAdd.addDep');
  await expect(add.departmentForm).toBeVisible();
  // The own default department is offered as the superior one.
  await expect(add.id('addDep.parent.value')).toHaveText('Sales');
  await expectAccessible(page, 'add-department form');

  // The subordinate button of department 11 opens its people, among them employee 501. That id
  // returns below as the only entry of departmentManagerIds.
  await add.tap('addDep.heads');
  await add.tap('empDep.dep.11.subordinate');
  await add.tap('empDep.emp.501');
  await add.tap('empDep.confirm');
  await expect(add.id('addDep.heads.value')).toHaveText('1 supervisors selected');

  // Confirming at once gives the root; drilling two levels gives the last one drilled into.
  await add.tap('addDep.parent');
  await expect(add.departmentPicker).toBeVisible();
  await expect(add.id('selectDep.crumb.current')).toHaveText('Harbour Trading Ltd');
  await expectAccessible(page, 'department picker');
  await add.tap('selectDep.confirm');
  await expect(add.id('addDep.parent.value')).toHaveText('Harbour Trading Ltd');
  // The picker is opened a second time because the first confirmation closed it with the root as
  // the answer.
  await add.tap('addDep.parent');
  await add.tap('selectDep.child.11');
  await add.tap('selectDep.child.13');
  await expect(add.id('selectDep.crumb.current')).toHaveText('Key Accounts');
  // The first crumb lists the root's children again, which is why child 11 is visible once more.
  // The confirmation after it still answers Key Accounts: the answer follows the last department
  // drilled into, not the level on show.
  await add.tap('selectDep.crumb.0');
  await expect(add.id('selectDep.child.11')).toBeVisible();
  await add.tap('selectDep.confirm');
  await expect(add.id('addDep.parent.value')).toHaveText('Key Accounts');

  // The name is still empty here, so this tap must end in the validation message. The single body
  // expected further down also proves that it posted nothing.
  await add.tap('addDep.done');
  await expect(shell.toast).toHaveText(en.global.form_validate_error);
  await add.type('addDep.name', 'Legal');
  await add.tap('addDep.done');
  await expect(shell.toast).toHaveText(en.contacts.add_colleague.add_success);
  await expect(add.menu).toBeVisible();
  // The parent is 13, the id tapped as Key Accounts in the picker, and no longer the Sales
  // department that the form offered at first.
  expect(await add.sentBodies(service.requests, 'rest/api/v1/mobile/departments')).toEqual([
    {
      name: 'Legal',
      defaultFlag: false,
      departmentManagerIds: [501],
      parentDepartmentId: 13,
      position: 0,
    },
  ]);

  await add.tap('navbar.back');
  await expect(contacts.tab).toBeVisible();
  await contacts.tap('contact.organization');
  // Department 13 lies under 11, so the path to the new department goes through both, in this
  // order.
  await contacts.drill(11, 'Sales');
  await contacts.drill(13, 'Key Accounts');
  await expect(contacts.detail.getByText('Legal')).toBeVisible();
});

test('a member has no add button, no new-application row and no add row', async ({
  shell,
  page,
  request,
}) => {
  // Naming the fixture in the parameters is what sets it up: it brings the service reset and the
  // blocking of outside requests. The void merely counts as a use of the variable.
  void shell;
  const contacts = new ContactsPage(page);
  await contacts.openSignedIn(request, 'en', { account: memberAccount });
  await contacts.expectMemberTab();
  await contacts.tap('contact.organization');
  await expect(contacts.id('contactDetail.addEmployees')).toHaveCount(0);
});

test('a right taken away after a screen showed the way in: the menu and the forms close without asking for anything', async ({
  shell,
  page,
  request,
  service,
}) => {
  void shell;
  const contacts = new ContactsPage(page);
  const add = new ContactAddPage(page);
  // The stored permissions as the session service writes them once the right is gone.
  const setRight = (granted: boolean) =>
    page.evaluate(
      (value) => localStorage.setItem('permissions', JSON.stringify({ EMPLOYEE: value })),
      granted,
    );
  await contacts.openSignedIn(request);
  await contacts.tap('contact.organization');
  await expect(contacts.id('contactDetail.addEmployees')).toBeVisible();
  // A write to localStorage raises no storage event in the document that made it. The button
  // already on screen therefore stays, and the tap below meets the missing right only when it is
  // handled.
  await setRight(false);
  await contacts.tap('contactDetail.addEmployees');
  await expect(contacts.detail).toBeVisible();
  await expect(add.menu).toHaveCount(0);

  // The right is given back so that the menu can open, and is then taken away again while the menu
  // is on show. This moves the same check one step further in.
  await setRight(true);
  await contacts.tap('contactDetail.addEmployees');
  await expect(add.menu).toBeVisible();
  await setRight(false);
  // Both ways on from the menu are tried, and after each the menu must be the scene on show, ready
  // for the next tap.
  for (const row of ['contactAdd.addEmpMobile', 'contactAdd.addDep']) {
    await add.tap(row);
    await expect(add.menu).toBeVisible();
  }
  // A count of zero is stronger than being hidden: no form may be left behind under the menu
  // either.
  await expect(add.employeeForm).toHaveCount(0);
  await expect(add.departmentForm).toHaveCount(0);
  // These are the requests for the forms' starting data. The record spans the whole test, so it
  // also shows that opening the menu with the right granted asks for neither.
  const asked = (await service.requests()).filter((r) =>
    /registration_template|last_employee_no/.test(r.url),
  );
  expect(asked).toEqual([]);
  // The tab, shown again, reads the record anew.
  await page.goBack();
  await expect(contacts.tab).toBeVisible();
  await expect(contacts.id('contact.add')).toHaveCount(0);
});

for (const look of looks) {
  test(`adding screens in ${lookName(look)}`, async ({ shell, page, request }) => {
    void shell;
    // Session and look have to be in place before the page opens, since the first screen is
    // already drawn in that language and theme.
    await storeSignedInSession(page, request, look.language, { theme: look.theme });
    await startIn(page, look);
    const contacts = new ContactsPage(page);
    const add = new ContactAddPage(page);
    const words = texts[look.language];
    const shot = screenShooter(page, lookName(look));
    await contacts.open();
    await contacts.tap('contact.add');
    await expect(add.menu).toContainText(words.contacts.mobile_add_emp);
    await expectAccessible(page, `${lookName(look)} add menu`);
    await shot('add-menu');
    await add.tap('contactAdd.addEmpMobile');
    await expect(add.id('addEmpMobile.templates')).toBeVisible();
    await add.id('addEmpMobile.improveProfile').click();
    await expectAccessible(page, `${lookName(look)} add-employee form`);
    await shot('add-employee');
    await add.tap('addEmpMobile.department');
    // Waiting for the first row keeps the scan and the picture from catching a sheet without its
    // options.
    await expect(page.getByTestId('optionPicker.row.0')).toBeVisible();
    await expectAccessible(page, `${lookName(look)} department sheet`);
    await shot('add-employee-sheet');
    await add.tap('optionPicker.cancel');
    // Going back from the form skips the menu and lands on the contacts tab, so the add button has
    // to be tapped again for the department form.
    await page.goBack();
    await contacts.tap('contact.add');
    await add.tap('contactAdd.addDep');
    await expect(add.id('addDep.parent.value')).toHaveText('Sales');
    await expectAccessible(page, `${lookName(look)} add-department form`);
    await shot('add-department');
    await add.tap('addDep.parent');
    await add.tap('selectDep.child.11');
    await expectAccessible(page, `${lookName(look)} department picker`);
    await shot('department-picker');
  });
}
