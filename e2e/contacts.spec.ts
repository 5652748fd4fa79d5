/*
 * Follows an administrator and a plain member through the contacts tab, the department levels and
 * the employee cards. ContactsPage does the tapping and reads the crumbs and the dialled numbers,
 * while the service fixture supplies the request log and the faults that alter a reply. The two
 * roles see different tabs: the administrator has an applications badge, and the member has a scan
 * button and must not cause a request for the count. The closing loop repeats the main scenes for
 * each language and for dark, with an audit before each picture.
 */
import { cnTranslations as cn } from '../src/locales/cn';
import { enTranslations as en } from '../src/locales/en';
import { hkTranslations as hk } from '../src/locales/hk';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { ContactsPage } from './pages/ContactsPage';
import { memberAccount } from './session';
import { screenShooter } from './settled';

const countPath = '/fenwa/rest/api/v1/mobile/team/manager/invitation/count';

test('administrator: browse three levels and back by the crumbs, search deep, open a card and dial, the badge follows', async ({
  shell,
  page,
  request,
  service,
}) => {
  void shell;
  const contacts = new ContactsPage(page);
  await contacts.openSignedIn(request);
  await expect(contacts.id('contact.team')).toHaveText('Harbour Trading Ltd');
  await expect(contacts.id('contact.add')).toBeVisible();
  await expect(contacts.id('contact.newApply.badge')).toHaveText('3');
  await expectAccessible(page, 'contacts tab');

  // The whole organisation: -1, the team's name as title and second crumb.
  await contacts.tap('contact.organization');
  await expect(contacts.detail).toBeVisible();
  await expect(contacts.title).toHaveText('Harbour Trading Ltd');
  await expect(contacts.id('contactDetail.dep.11')).toHaveText('Sales  (5)');
  const levelQueries = (await service.requests())
    .map((r) => r.url)
    .filter((url) => url.includes('department-employees'));
  // The last query is taken, as earlier ones may have been made for other levels; department -1
  // stands for the whole organisation.
  expect(levelQueries.at(-1)).toContain('departmentId=-1');
  await expect(contacts.id('contactDetail.addEmployees')).toBeVisible();
  await expectAccessible(page, 'organisation drill-down');

  await contacts.drill(11, 'Sales');
  await contacts.drill(13, 'Key Accounts');
  await contacts.drill(14, 'Hong Kong Desk');
  // The tab's own name is the first crumb and the team the second, so the three departments opened
  // give five names.
  expect(await contacts.crumbNames()).toEqual([
    en.tab.contact,
    'Harbour Trading Ltd',
    'Sales',
    'Key Accounts',
    'Hong Kong Desk',
  ]);
  await expect(contacts.title).toHaveText('Hong Kong Desk');
  // Crumbs are counted from 0: the tab is 0, the team 1 and Sales 2. Going there drops the two
  // levels after it.
  await contacts.tap('contactDetail.crumb.2');
  await expect(contacts.id('contactDetail.crumb.current')).toHaveText('Sales');
  await expect(contacts.title).toHaveText('Sales');
  await expect(contacts.id('contactDetail.dep.13')).toBeVisible();

  // Searching from a deep level lists matches from the whole team; the crumbs stay.
  await contacts.drill(13, 'Key Accounts');
  await contacts.id('contactDetail.search').fill('siu');
  await contacts.id('contactDetail.search').press('Enter');
  await expect(contacts.id('contactDetail.emp.504')).toBeVisible();
  // Department 14 belongs to the level that was open, so its absence shows that the results
  // replaced the level and were not added to it.
  await expect(contacts.id('contactDetail.dep.14')).toHaveCount(0);
  await expect(contacts.title).toHaveText('Key Accounts');
  await contacts.tap('contactDetail.search.clear');
  // Clearing the search shows the team's top level, where Sales is listed, while the crumbs still
  // end at Key Accounts. List and crumbs differ at this point, and the next step relies on it.
  await expect(contacts.id('contactDetail.dep.11')).toBeVisible();
  await expect(contacts.id('contactDetail.crumb.current')).toHaveText('Key Accounts');

  // Drilling from the top level shown puts its department after the crumbs.
  await contacts.drill(11, 'Sales');

  // The card: seven rows; both numbers dial.
  await contacts.tap('contactDetail.emp.501');
  await expect(contacts.id('empDetail.name')).toHaveText('Mei');
  await expect(contacts.id('empDetail.department.value')).toHaveText('Sales');
  await expect(contacts.id('empDetail.phone.dial')).toHaveText('852 91234567');
  await expectAccessible(page, 'employee card');
  await contacts.tap('empDetail.officePhone.dial');
  await contacts.tap('empDetail.phone.dial');
  // Numbers are dialled in the order tapped. The mobile gets a plus before its prefix, although
  // the card shows 852 91234567; the office number goes out as it is.
  await expect.poll(() => contacts.dialled()).toEqual(['tel:2345 6789', 'tel:+852 91234567']);
  await contacts.tap('empDetail.back');
  await expect(contacts.detail).toBeVisible();

  // The first crumb returns to the tab; a new application shows when the tab next gains focus.
  await contacts.tap('contactDetail.crumb.0');
  await expect(contacts.tab).toBeVisible();
  // A fault with status 200 is no error here: it replaces the count in the reply, so the badge can
  // go from 3 to 4 without a real application. It is set before the tab is left, so the next focus
  // already meets it.
  await service.fault({ path: countPath, status: 200, body: 4 });
  await contacts.tap('tabbar.home');
  await contacts.tap('tabbar.contact');
  await expect(contacts.id('contact.newApply.badge')).toHaveText('4');
});

test('member: the scan button, no applications; browse and back; cards with and without their parts', async ({
  shell,
  page,
  request,
  service,
}) => {
  void shell;
  const contacts = new ContactsPage(page);
  // The language is written out because the account is part of the options after it.
  await contacts.openSignedIn(request, 'en', { account: memberAccount });
  await contacts.expectMemberTab();
  // The scan button opens the scanner; back returns to the tab.
  await contacts.tap('contact.scan');
  await expect(page.getByTestId('scanner')).toBeVisible();
  await page.goBack();
  await expect(contacts.tab).toBeVisible();

  // My department, two levels down, and back by the crumbs.
  await contacts.tap('contact.myDepartment');
  await expect(contacts.title).toHaveText('Key Accounts');
  await expect(contacts.id('contactDetail.addEmployees')).toHaveCount(0);
  await contacts.drill(14, 'Hong Kong Desk');
  await contacts.drill(16, 'Kowloon Branch');
  // The member came in by their own department, so the crumbs go from the tab straight to Key
  // Accounts, without the team in between.
  expect(await contacts.crumbNames()).toEqual([
    en.tab.contact,
    'Key Accounts',
    'Hong Kong Desk',
    'Kowloon Branch',
  ]);
  // Here crumb 1 is the department itself, while in the administrator's path it is the team.
  await contacts.tap('contactDetail.crumb.1');
  await expect(contacts.title).toHaveText('Key Accounts');
  await contacts.tap('contactDetail.crumb.0');
  await expect(contacts.tab).toBeVisible();

  // A record without department, work and contact parts; one without a mobile.
  await contacts.tap('contact.organization');
  await contacts.tap('contactDetail.emp.507');
  await expect(contacts.card).toBeVisible();
  // The row stays with an empty value when the record has no department. The phone row likewise
  // keeps its label and loses only the number to dial.
  await expect(contacts.id('empDetail.department.value')).toHaveText('');
  await expect(contacts.id('empDetail.phone')).toContainText(en.setting.person_info_page.phone);
  await expect(contacts.id('empDetail.phone.dial')).toHaveCount(0);
  await contacts.tap('empDetail.back');
  await contacts.drill(12, 'Finance');
  await contacts.tap('contactDetail.emp.508');
  // The job number is awaited first: once it shows, the record has arrived, and the missing mobile
  // below is not just a card still loading. Its leading zeros must be kept.
  await expect(contacts.id('empDetail.jobNumber.value')).toHaveText('0008');
  await expect(contacts.id('empDetail.phone.dial')).toHaveCount(0);
  await contacts.tap('empDetail.officePhone.dial');
  // The list holds this one call, so nothing was dialled on the way through the earlier card.
  await expect.poll(() => contacts.dialled()).toEqual(['tel:2345 6791']);

  // A member's tab never asks for the pending count.
  const asked = (await service.requests()).filter((r) => r.url.includes('invitation/count'));
  // Checked at the end, after the tab has been shown several times, so returning to it is covered
  // as well as the first visit.
  expect(asked).toEqual([]);
});

test('a card whose record does not come keeps its back button', async ({
  shell,
  page,
  request,
  service,
}) => {
  void shell;
  const contacts = new ContactsPage(page);
  await contacts.openSignedIn(request);
  await contacts.tap('contact.myDepartment');
  // The fault is set for one employee's record after the department list has loaded, so the list
  // works and only the card fails.
  await service.fault({ path: '/fenwa/rest/api/v1/mobile/employees/501', status: 500 });
  await contacts.tap('contactDetail.emp.501');
  await expect(contacts.id('empDetail.retry')).toBeVisible();
  await contacts.tap('empDetail.back');
  await expect(contacts.detail).toBeVisible();
});

// Phone-size pictures of the new scenes in each language and in dark, to look at.
for (const [name, language, theme, texts] of [
  ['en', 'en', 'light', en],
  ['cn', 'cn', 'light', cn],
  ['hk', 'hk', 'light', hk],
  ['dark', 'en', 'dark', en],
] as const) {
  // The dark run reuses the English texts, so it differs from the first run only in its theme.
  test(`contacts screens in ${name}`, async ({ shell, page, request }) => {
    void shell;
    const contacts = new ContactsPage(page);
    const shot = screenShooter(page, name);
    await contacts.openSignedIn(request, language, { theme });
    // The translated text is awaited first, so the audit and the picture do not catch the tab
    // before its language is in place.
    await expect(contacts.id('contact.newApply')).toContainText(texts.contacts.new_apply);
    await expectAccessible(page, `contacts tab (${name})`);
    await shot('contacts-tab');
    await contacts.tap('contact.organization');
    await contacts.drill(11, 'Sales');
    await expectAccessible(page, `organisation drill-down (${name})`);
    await shot('contacts-level');
    await contacts.tap('contactDetail.emp.501');
    await expect(contacts.id('empDetail.name')).toBeVisible();
    await expectAccessible(page, `employee card (${name})`);
    await shot('employee-card');
  });
}
