/*
 * Loads the settings module and pins the link scheme it yields.
 */
import { settings } from '../config/settings';

it('reads build settings', () => {
  expect(settings.linkScheme).toBe('zindrel');
});
