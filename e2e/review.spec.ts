/*
 * Follows applications to join a team through an administrator's review: approval with the
 * employee form, rejection with a reason, deletion, and a double tap. Each test stores a signed-in
 * session before the first page load, then reaches the review list through the contacts tab. What
 * the screens show is checked against the dev service's request log, so a test also proves what
 * was sent and how often. The loop at the end walks the same scenes once per look, auditing and
 * picturing each.
 */
import { cnTranslations as cn } from '../src/locales/cn';
import { enTranslations as en } from '../src/locales/en';
import { hkTranslations as hk } from '../src/locales/hk';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { ContactsPage } from './pages/ContactsPage';
import { ReviewPage } from './pages/ReviewPage';
import { storeSignedInSession, type SeededAccount } from './session';
import { screenShooter } from './settled';

/**
 * The person behind application 9102, signed in at the end of the approval test to see its effect
 * from the other side.
 */
const applicant: SeededAccount = {
  username: 'newcomer@dazided.test',
  password: 'Newcomer2027!',
  family_name: 'Lau',
  given_name: 'Ming',
};
/**
 * Shared stem of the review calls: the tests add /approve/9102, /refuse/9001 or a page query to
 * pick requests from the log, and /9002 to delay one application.
 */
const rest = '/fenwa/rest/api/v1/mobile/team/manager/invitation';

test("an administrator approves a pending application, and the applicant's team list shows the team", async ({
  shell,
  page,
  request,
  service,
  browser,
}, testInfo) => {
  void shell;
  await storeSignedInSession(page, request);
  await new ContactsPage(page).open();
  const review = new ReviewPage(page);
  await review.openFromContacts();
  await expect(review.row(9102)).toHaveAccessibleName('Lau Ming');
  await expect(review.id('invite.row.9003.status')).toHaveText(en.invites.REJECTED);
  await expect(review.id('invite.row.9003.decided')).toHaveText(
    `${en.invites.invite.been} Chan Mei ${en.invites.invite.REJECTED}`,
  );

  await review.row(9102).click();
  await expect(review.id('inviteShow.name')).toHaveText('Lau Ming');
  await expect(review.id('inviteShow.mobile')).toHaveText('+852 62345678');
  await expect(review.id('inviteShow.source')).toHaveText(
    `${en.invites.invite.by} Li Wei ${en.invites.invite.join}`,
  );
  await review.id('inviteShow.agree').click();
  await expect(review.form).toBeVisible();
  await expect(review.id('addEmp.firstName')).toHaveValue('Ming');
  // The form suggests 0008 as a placeholder only. The test types 0009 below, so the request body
  // shows that the typed number is the one sent.
  await expect(review.id('addEmp.employeeNumber')).toHaveAttribute(
    'placeholder',
    en.contacts.add_colleague.input_employeeNumber.replace('%{number}', '0008'),
  );

  // Nothing is sent while a field of the form is empty.
  await review.completion.click();
  // The press above must send nothing. The single approval counted further down confirms it, since
  // a request sent here would make two.
  await expect(shell.toast).toHaveText(en.invites.inviteJoin.valid);
  // Index 0 is Sales, which has to arrive as departmentId 11; the first job title likewise arrives
  // as jobTitleId 31.
  await review.choose('department', 0);
  await expect(review.id('addEmp.department.value')).toHaveText('Sales');
  await review.choose('jobTitle', 0);
  await expect(review.id('addEmp.jobTitle.value')).toHaveText('Office Manager');
  await review.chooseJoinedDate('2027-01-04');
  await review.id('addEmp.employeeNumber').fill('0009');
  await review.id('addEmp.improveProfileFlag').click();
  // Template 71 is ticked without the test choosing it, and its id is expected in the request.
  await expect(review.id('addEmp.template.71')).toHaveAttribute('aria-checked', 'true');
  await review.completion.click();

  // Back on the detail, decided; the list below starts again.
  await expect(review.detail).toBeVisible();
  await expect(review.id('inviteShow.agree')).toHaveCount(0);
  await expect(review.id('addEmp.completion')).toHaveCount(0);
  const approvals = (await service.requests()).filter((r) =>
    r.url.endsWith(`${rest}/approve/9102`),
  );
  // Exactly one approval, although the completion button was pressed twice.
  expect(approvals).toHaveLength(1);
  // toMatchObject lets the body carry further fields. The mobile goes without the +852 that the
  // detail shows in front of it.
  expect(JSON.parse(approvals[0].body)).toMatchObject({
    departmentId: 11,
    jobTitleId: 31,
    employeeNumber: '0009',
    joinedDate: '2027-01-04',
    mobile: '62345678',
    improveProfileTemplateId: 71,
    improveProfileFlag: true,
  });
  // The back button is looked up inside this scene's own bar: Playwright refuses to click a
  // locator that matches several elements, as it would if another scene's bar were in the page
  // too.
  await page.getByTestId('navbar.inviteShow').getByTestId('navbar.back').click();
  await expect(review.id('invite.row.9102.status')).toHaveText(en.invites.APPROVERD);

  // The applicant, signed in elsewhere, now belongs to the team.
  const other = await browser.newContext({
    baseURL: testInfo.project.use.baseURL,
    viewport: { width: 375, height: 812 },
  });
  // A separate browser context has its own localStorage, so the applicant's session does not
  // overwrite the administrator's in the first page.
  const applicantPage = await other.newPage();
  // The null teamId means the test names no team for the applicant. The name that home shows next
  // therefore has to come from the app's own lookup, which is given ten seconds instead of the
  // usual five.
  await storeSignedInSession(applicantPage, request, 'en', { account: applicant, teamId: null });
  await applicantPage.goto('/');
  await expect(applicantPage.getByTestId('home.team')).toHaveText('Harbour Trading Ltd', {
    timeout: 10_000,
  });
  await applicantPage.getByTestId('tabbar.my').click();
  await applicantPage.getByTestId('my.switchTeam').click();
  await expect(applicantPage.getByTestId('switchTeam.team.1001')).toContainText(
    'Harbour Trading Ltd',
  );
  await other.close();
});

test('a rejection with a reason, then a deletion by the swipe action', async ({
  shell,
  page,
  request,
  service,
}) => {
  await storeSignedInSession(page, request);
  await new ContactsPage(page).open();
  const review = new ReviewPage(page);
  await review.openFromContacts();
  await review.row(9001).click();
  await expect(review.id('inviteShow.remark')).toContainText('Referred by the sales team');
  await review.id('inviteShow.refuse').click();
  await expect(page.getByRole('alertdialog', { name: en.invites.show.refuse })).toBeVisible();
  await expect(shell.dialogMessage).toHaveText(en.invites.show.refuseVal);
  await expectAccessible(page, 'reason dialog');
  await page.getByTestId('dialog.field').fill('No opening this month');
  await shell.dialogButton(en.global.confirm).click();
  await expect(shell.toast).toHaveText(en.invites.actions.refuse);
  await expect(review.list).toBeVisible();
  await expect(review.id('invite.row.9001.status')).toHaveText(en.invites.REJECTED);
  const refusals = (await service.requests()).filter((r) => r.url.endsWith(`${rest}/refuse/9001`));
  // Comparing the whole array checks three things at once: one refusal was sent, it carried the
  // typed reason, and the body had no other field.
  expect(refusals.map((r) => JSON.parse(r.body))).toEqual([{ adminView: 'No opening this month' }]);

  await review.id('invite.row.9001.delete').click();
  await expect(shell.dialogMessage).toHaveText(en.invites.invite.delete);
  await shell.dialogButton(en.global.confirm).click();
  await expect(shell.toast).toHaveText(en.invites.actions.delete);
  await expect(review.row(9001)).toHaveCount(0);
  // The neighbouring row must survive, otherwise an emptied list would also satisfy the check
  // above.
  await expect(review.row(9002)).toBeVisible();

  // The browser's stand-in for a pull starts the list again from its first page.
  const pagesAsked = async () =>
    (await service.requests()).filter((r) => r.url.includes(`${rest}?current=1`)).length;
  // The log already holds the first-page requests made so far, so the reload is measured against
  // this count: if it is 2, the poll below waits for 3.
  const before = await pagesAsked();
  await review.id('invite.reload').click();
  await expect.poll(pagesAsked).toBe(before + 1);
  await expect(review.row(9002)).toBeVisible();
  // The list has been fetched again by now, so the row's absence shows that the service dropped it
  // and not just the screen.
  await expect(review.row(9001)).toHaveCount(0);
});

test("a row's Agree opens the form with that application, once", async ({
  shell,
  page,
  request,
  service,
}) => {
  // Playwright sets up the fixtures a test names in its parameters, so shell is asked for even
  // where the body has no use for it.
  void shell;
  await storeSignedInSession(page, request);
  await new ContactsPage(page).open();
  const review = new ReviewPage(page);
  await review.openFromContacts();
  // Holds back the answer for application 9002 by 600 ms, so that the second tap below lands while
  // the first is still waiting. Without the delay the form could open before the second tap and
  // the double tap would not be tested.
  await service.fault({ path: `${rest}/9002`, delayMs: 600, times: 1 });
  await review.id('invite.row.9002.agree').click();
  await review.id('invite.row.9002.agree').click();
  await expect(review.form).toBeVisible();
  await expect(review.id('addEmp.lastName')).toHaveValue('Lau');
  await expect(review.id('addEmp.firstName')).toHaveValue('Hoi Yee');
  // A second form stacked on the first would make this 2.
  await expect(review.form).toHaveCount(1);
  await page.getByTestId('navbar.addEmp').getByTestId('navbar.back').click();
  await expect(review.list).toBeVisible();
  // One step back has to leave no form behind, which also rules out a duplicate underneath.
  await expect(review.form).toHaveCount(0);
});

// Phone-size pictures of the review scenes in each language and in dark, to look at.
for (const [name, language, theme, texts] of [
  ['en', 'en', 'light', en],
  ['cn', 'cn', 'light', cn],
  ['hk', 'hk', 'light', hk],
  ['dark', 'en', 'dark', en],
] as const) {
  // The name and the language differ for the dark look, which runs in English; the name labels the
  // test, the audits and the pictures so that they do not collide with the plain English ones.
  test(`review screens in ${name}`, async ({ shell, page, request }) => {
    void shell;
    await storeSignedInSession(page, request, language, { theme });
    const shot = screenShooter(page, name);
    await new ContactsPage(page).open();
    const review = new ReviewPage(page);
    await review.openFromContacts();
    // Seeing the button in the look's own language proves that the list is drawn and translated
    // before it is audited and pictured.
    await expect(review.id('invite.row.9102.agree')).toHaveText(texts.invites.show.agree);
    await expectAccessible(page, `review list (${name})`);
    await shot('review-list');
    await review.row(9102).click();
    await expect(review.id('inviteShow.refuse')).toHaveText(texts.invites.show.refuse);
    await expectAccessible(page, `application detail (${name})`);
    await shot('review-detail');
    await review.id('inviteShow.agree').click();
    // Waits for the applicant's name to be filled in, so that the picture does not catch a
    // half-loaded form.
    await expect(review.id('addEmp.firstName')).toHaveValue('Ming');
    await expectAccessible(page, `approval form (${name})`);
    await shot('approval-form');
  });
}
