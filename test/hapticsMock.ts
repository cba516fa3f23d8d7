/** expo-haptics with calls a test can read: `jest.mock('expo-haptics', () => require(…))`. */
module.exports = {
  ImpactFeedbackStyle: { Medium: 'medium', Heavy: 'heavy' },
  NotificationFeedbackType: { Success: 'success' },
  impactAsync: jest.fn(() => Promise.resolve()),
  notificationAsync: jest.fn(() => Promise.resolve()),
};
