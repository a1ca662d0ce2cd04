import { shownAlerts } from '@/platform/alerts/index.web';

/**
 * The titles of the alerts the running test raised. Alerts stay up until pressed, so those of
 * earlier tests are left out; call once at the top of a test file.
 */
export function newAlertTitles(): () => string[] {
  let before = 0;
  beforeEach(() => {
    before = shownAlerts().length;
  });
  return () =>
    shownAlerts()
      .slice(before)
      .map((item) => item.title);
}
