import { settings } from '../app/settings';

it('reads build settings', () => {
  expect(settings.linkScheme).toBe('zindrel');
});
