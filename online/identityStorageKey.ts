/** Where the device identity is kept: secure storage on phones, the tab's seat on the web. */
export const identityStorageKey = 'secure_device_id';
