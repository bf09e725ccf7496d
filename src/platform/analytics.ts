import * as Sentry from '@sentry/react-native';

/**
 * Screen-view analytics: one event per screen shown, with the path as screen class and screen
 * name; no other events and no user.
 *
 * A release plugs an analytics library in here, e.g. @react-native-firebase/analytics with
 * `logScreenView({ screen_class: path, screen_name: path })`. It is not wired: that library needs
 * its native service configuration file (google-services.json) in the build, which this project
 * does not have. Until then each screen view is a navigation breadcrumb of the error reports.
 */
export function trackScreenView(path: string): void {
  Sentry.addBreadcrumb({
    type: 'navigation',
    category: 'screen_view',
    message: path,
    data: { screen_class: path, screen_name: path },
  });
}
