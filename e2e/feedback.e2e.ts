/*
 * Checks that feedback leaves the app as analytics events, and what the user sees when sending
 * works, fails or leads to the store review dialog. The setup logs in, turns the analytics consent
 * off and stops at the More menu, from which the tests open a feedback form. What was sent is read
 * from the events gathered by the app object, while the review dialog depends on stored markers
 * that one test reads and replaces.
 */
import { expect, test } from './fixtures';
import { AccountPages } from './pages/account';
import { expectFocusHeld, expectAccessible } from './pages/accessibility';
import { FeedbackPages } from './pages/feedback';
import { LoginRoads } from './pages/login';

const PIN = '2580';
const COLLECTOR = '**/com.snowplowanalytics.snowplow/tp2';

let roads: LoginRoads;
let account: AccountPages;
let feedback: FeedbackPages;

test.beforeEach(async ({ page }) => {
  roads = new LoginRoads(page);
  account = new AccountPages(page);
  feedback = new FeedbackPages(page);
  await roads.app.open();
  await roads.firstLogin(PIN);
  // The consent is set to false through the app's own analytics object, so the events expected in
  // the tests are shown to go out without it.
  await page.evaluate(() =>
    window.__selvio!.analytics.setUserPrivacySetting('measurementAndAnalytical', false),
  );
  await account.openMore();
});

async function openAppFeedback(): Promise<void> {
  await account.row('feedback').click();
  await feedback.card('about_app').click();
  await expect(feedback.rating(1)).toBeVisible();
}

/**
 * A function and not a value, because expect.poll has to read the collected list anew on each try.
 * The prefix lets through both 'feedback' and 'feedback_generic', so an event of the wrong kind
 * would show up in the comparison.
 */
const feedbackEvents = () => roads.app.collected.filter((event) => event.category.startsWith('feedback'));

async function expectMoreMenu(): Promise<void> {
  await expect.poll(() => roads.tabScreens(3)).toEqual(['zelvo.MoreMenuScreen']);
}

test('a score and a text reach the collector in that order with the consent off; every way out of the thanks leads to More', async ({
  page,
}) => {
  await openAppFeedback();
  await expect(feedback.send).toBeDisabled();
  await feedback.rating(3).click();
  await expect(feedback.send).toBeEnabled();
  await feedback.input.fill('Clear and quick');
  // Blanks count too: 5 + 1 + 3 + 1 + 5 characters make 15.
  await expect(feedback.counter).toHaveText('15/1000');
  await feedback.send.click();
  await expect(feedback.thanks).toBeVisible();
  await expect.poll(feedbackEvents).toEqual([
    { origin: roads.app.origin, category: 'feedback', action: 'score_numeric', label: '3' },
    { origin: roads.app.origin, category: 'feedback', action: 'open_feedback', label: 'Clear and quick' },
  ]);
  await expect(feedback.reviewDialog).toHaveCount(0);
  await feedback.returnButton.click();
  await expectMoreMenu();

  // The ways out are kept as functions, so neither runs before the thanks are on screen. Each has
  // to end at the More menu, as the next round opens the form from there.
  for (const leave of [() => feedback.topBarReturn.click(), () => page.keyboard.press('Escape')]) {
    await openAppFeedback();
    await feedback.rating(2).click();
    await feedback.send.click();
    await expect(feedback.thanks).toBeVisible();
    await leave();
    await expectMoreMenu();
  }
});

test('other feedback sends one generic event', async () => {
  await account.row('feedback').click();
  await feedback.card('about_other').click();
  await expect(feedback.send).toBeDisabled();
  await feedback.input.fill('More shops, please');
  await feedback.send.click();
  await expect(feedback.thanks).toBeVisible();
  await expect.poll(feedbackEvents).toEqual([
    {
      origin: roads.app.origin,
      category: 'feedback_generic',
      action: 'open_feedback',
      label: 'More shops, please',
    },
  ]);
});

test('a failed collector request alerts and keeps the text; the retry sends the score again', async ({
  page,
  expectConsoleErrors,
}) => {
  // The aborted request makes the browser log an error, which the fixture would otherwise count as
  // a problem and fail the test.
  expectConsoleErrors(/Failed to load resource/, /ERR_FAILED/);
  await openAppFeedback();
  await feedback.rating(2).click();
  await feedback.input.fill('Keeps my words');
  let aborted = 0;
  await page.route(COLLECTOR, async (route) => {
    const body = route.request().postData() ?? '';
    // Only the first request with the text is dropped. The score before it and the whole retry
    // fall through to the handlers registered earlier.
    if (body.includes('open_feedback') && aborted === 0) {
      aborted += 1;
      await route.abort();
    } else await route.fallback();
  });
  await feedback.send.click();
  await expect(feedback.alert).toHaveText('Feedback cannot be sent right now. Try again later.');
  await expect(feedback.input).toHaveValue('Keeps my words');
  await expect(feedback.send).toBeEnabled();
  await feedback.send.click();
  await expect(feedback.thanks).toBeVisible();
  // The dropped event is in the collected list as well, so two sends of two events give four
  // entries, the score among them twice.
  await expect
    .poll(() => feedbackEvents().map((event) => event.action))
    .toEqual(['score_numeric', 'open_feedback', 'score_numeric', 'open_feedback']);
});

test('a good score asks for a store review once a build; planted markers of an older build bring it back', async () => {
  await openAppFeedback();
  await feedback.rating(5).click();
  await feedback.send.click();
  await expect(feedback.reviewDialog).toBeVisible();
  await feedback.notThisTime.click();
  await expect(feedback.reviewDialog).toHaveCount(0);
  const markers = await feedback.reviewMarkers();
  expect(markers.build).not.toBeNull();
  expect(markers.date).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
  await feedback.returnButton.click();
  await expectMoreMenu();

  await openAppFeedback();
  await feedback.rating(4).click();
  await feedback.send.click();
  await expect(feedback.thanks).toBeVisible();
  await expect(feedback.reviewDialog).toHaveCount(0);
  // The score of 4 would bring up the dialog, as the last round shows, but the markers already
  // name this build. They must also stay as they were, date included.
  expect(await feedback.reviewMarkers()).toEqual(markers);
  await feedback.returnButton.click();

  const longAgo = new Date(Date.now() - 200 * 24 * 3600 * 1000).toISOString();
  // Both markers are aged: the suffix makes the build differ from the running one, and the date
  // lies 200 days back. After the dialog the build marker has to name the running build again.
  await feedback.plantReviewMarkers(`${markers.build ?? ''}-earlier`, longAgo);
  await openAppFeedback();
  await feedback.rating(4).click();
  await feedback.send.click();
  await expect(feedback.reviewDialog).toBeVisible();
  expect((await feedback.reviewMarkers()).build).toBe(markers.build);
});

test('the feedback screens and the review dialog have no serious finding', async ({ page }) => {
  await account.row('feedback').click();
  await expect(feedback.card('about_app')).toBeVisible();
  await expectAccessible(page, 'feedback menu');
  await feedback.card('about_other').click();
  await expect(feedback.input).toBeVisible();
  await expectAccessible(page, 'other feedback');
  // The other card is on the feedback menu, so the form has to be left first.
  await page.goBack();
  await feedback.card('about_app').click();
  await feedback.rating(5).click();
  await expectAccessible(page, 'app feedback');
  await feedback.send.click();
  await expect(feedback.reviewDialog).toBeVisible();
  await expectFocusHeld(page);
  await expectAccessible(page, 'review dialog');
  await feedback.notThisTime.click();
  await expect(feedback.thanks).toBeVisible();
  await expectAccessible(page, 'thanks');
});
